import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { TarvexArrow } from '@/ui/icons';
import { colours, useTheme } from '@/ui/theme';

export interface DropdownLook {
  /** The closed box and the open list alike: white, a 2-point border in the theme's border colour, rounded. */
  frame: ViewStyle;
  /** The closed box's text. */
  text: TextStyle;
}

/** The look every boxed dropdown of the app shares. */
export function useDropdownLook(fontSize = 16): DropdownLook {
  const { theme } = useTheme();
  return {
    frame: {
      backgroundColor: theme.colours.common.white,
      borderWidth: 2,
      borderColor: theme.colours.common.borders,
      borderRadius: 8,
    },
    text: { color: colours.black, fontSize, fontFamily: theme.text.body.fontFamily },
  };
}

export interface DropdownArrowProps {
  open: boolean;
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The arrow at a dropdown box's right end: down while the list is closed, up while it is open. */
export function DropdownArrow({
  open,
  width = 18,
  height = 18,
  color = colours.black,
  style,
  testID,
}: DropdownArrowProps) {
  const turn = { transform: [{ rotate: open ? '-90deg' : '90deg' }] };
  return <TarvexArrow testID={testID} width={width} height={height} color={color} style={[style, turn]} />;
}
