/** Window width above which owned cards on phones come three to a row. */
export const THREE_CARD_MIN_WIDTH = 500;

export const OWNED_GAME_RATIO = 0.76;
/** A card without a picture: as wide as the library's pictures. */
export const NO_PICTURE_RATIO = 16 / 9;

export interface OwnedGameSizeInput {
  /** Measured width of the row; 0 before it is known. */
  parentWidth: number;
  spacing: number;
  windowWidth: number;
  isWide: boolean;
  isLandscape: boolean;
  narrow: boolean;
}

/** Width of an owned card; 0 until the row has been measured. */
export function ownedGameWidth({
  parentWidth,
  spacing,
  windowWidth,
  isWide,
  isLandscape,
  narrow,
}: OwnedGameSizeInput): number {
  if (parentWidth <= 0) return 0;
  if (isLandscape) return parentWidth / 4 - (3 * spacing) / 4;
  if (isWide && !narrow) return parentWidth / 3 - (2 * spacing) / 3;
  const perRow = phoneCardsPerRow(windowWidth, narrow);
  // The row holds perRow cards and the gaps between them.
  return parentWidth / perRow - ((perRow - 1) * spacing) / perRow;
}

function phoneCardsPerRow(windowWidth: number, narrow: boolean): number {
  return windowWidth > THREE_CARD_MIN_WIDTH && !narrow ? 3 : 2;
}

/** Whether the gap follows the card at position `index` of the row. */
export function hasGapAfter(
  index: number,
  { isWide, isLandscape, narrow, windowWidth }: Omit<OwnedGameSizeInput, 'parentWidth' | 'spacing'>,
): boolean {
  const perRow = !isWide ? phoneCardsPerRow(windowWidth, narrow) : narrow ? 2 : isLandscape ? 4 : 3;
  return (index + 1) % perRow !== 0;
}

/** How many placeholder cards stand in while the library loads. */
export function ownedPlaceholderCount(isWide: boolean, isLandscape: boolean): number {
  return isWide && !isLandscape ? 3 : 4;
}
