import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The website pill's full width, and the gap between it and the friends pill. */
export const WEBSITE_PILL_WIDTH = 160;
const GAP = 8;

/**
 * Whether the hub header's website pill goes under the friends pill: where the row leaves it less than
 * its full width beside them, since a narrower pill cuts a long title. The friends pill is measured
 * only while the two share the row (under it, it is stretched); a later change of the row's width,
 * such as a turn of the device, decides again.
 */
export function useWebsitePillRoom(stackedByLayout = false) {
  const [rowWidth, setRowWidth] = useState(0);
  const [friendsWidth, setFriendsWidth] = useState(0);
  const tooNarrow = rowWidth > 0 && rowWidth - friendsWidth - GAP < WEBSITE_PILL_WIDTH;
  const belowFriends = stackedByLayout || tooNarrow;
  return {
    belowFriends,
    onRowLayout: (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width),
    onFriendsLayout: (event: LayoutChangeEvent) => {
      if (!belowFriends) setFriendsWidth(event.nativeEvent.layout.width);
    },
  };
}
