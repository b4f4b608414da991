import type { ViewStyle } from 'react-native';

/**
 * The floating header of the analysis pages that lay it over the page: at the top inset (8 points higher
 * in full screen), its left control 16 points from the edge, its right one a unit in.
 */
export function analysisHeaderStyle(topInset: number, isFullScreen: boolean) {
  const header: ViewStyle = {
    position: 'absolute',
    zIndex: 200,
    top: isFullScreen ? topInset - 8 : topInset,
  };
  const headerLeft: ViewStyle = { left: 16 };
  const headerRight: ViewStyle = { top: topInset, right: 4 };
  return { header, headerLeft, headerRight };
}
