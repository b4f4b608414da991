import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/ui/theme';

import { titleHeight } from './HubContentTitle';

// What a hub page loses besides the title row and the tab bar: the header's margins and controls.
const HEADER_ROOM = 18;
const PAGE_CHROME = 90;

export interface GameHubScrollable {
  /** The content's measured height, from the layout event of the view that wraps it. */
  setScrollViewHeight: (height: number) => void;
  /** Whether the content is taller than the room between the hub's title row and the tab bar. */
  scrollable: boolean;
}

/** Lets a hub page scroll only when its content does not fit, so that a short board stays still. */
export function useGameHubScrollable(): GameHubScrollable {
  const { height: windowHeight } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const { theme } = useTheme();
  const [contentHeight, setScrollViewHeight] = useState(0);
  const available =
    windowHeight - (HEADER_ROOM + top + theme.layout.bottomNavBarHeight + PAGE_CHROME + titleHeight);
  return { setScrollViewHeight, scrollable: contentHeight > available };
}
