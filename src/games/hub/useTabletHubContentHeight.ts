import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsLandscape } from '@/ui/hooks/useIsLandscape';

/** Minimum heights of the tablet hub header. */
export const headerLandscapeMinHeight = 320;
export const headerPortraitMinHeight = 420;

const INITIAL_HEIGHT = 300;

/** The height the tablet hub layout leaves to its content under the header, above the tab bar. */
export function useTabletHubContentHeight(): number {
  const { height } = useWindowDimensions();
  const isLandscape = useIsLandscape();
  const { bottom } = useSafeAreaInsets();
  // Outside a tab navigator (no bar) the bar takes no room.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const [contentHeight, setContentHeight] = useState(INITIAL_HEIGHT);

  useEffect(() => {
    const header = isLandscape ? headerLandscapeMinHeight : headerPortraitMinHeight;
    setContentHeight(height - header - (bottom + tabBarHeight));
  }, [height, isLandscape, bottom, tabBarHeight]);

  return contentHeight;
}
