/** Size of the box each tab's icon is centred in. */
export const TAB_ICON_BOX_WIDTH = 30;
export const TAB_ICON_BOX_HEIGHT = 40;
