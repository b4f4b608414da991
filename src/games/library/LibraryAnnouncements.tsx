/*
 * Pages a full-width list by a chain of single timeouts: a step works out the next position,
 * scrolls there and stores it, and the stored position makes the effect arm the next timeout. Two
 * states are kept apart: `position` is where the carousel steps from, `visibleIndex` is the dot to
 * highlight. A swipe changes the second alone, so the next step continues from the carousel's own
 * position. A tile press sets `isStopped`, which stays set until the component unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions, type FlatList, type ListViewToken } from 'react-native';

import { useTheme } from '@/ui/theme';
import { HorizontalList } from '@/ui/components/HorizontalList';

import { CAROUSEL_START, nextCarouselPosition } from './carouselPosition';
import type { LibraryAnnouncementItem } from './libraryAnnouncement';
import { PreOrderGame } from './PreOrderGame';

export const CAROUSEL_STEP_MS = 3000;

// The visible item is reported only after the user has moved the list.
const viewabilityConfig = { itemVisiblePercentThreshold: 50, minimumViewTime: 1, waitForInteraction: true };

export interface LibraryAnnouncementsProps {
  announcements: readonly LibraryAnnouncementItem[];
}

/** The announcement banners, paging by themselves until the user presses a tile. */
export function LibraryAnnouncements({ announcements }: LibraryAnnouncementsProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const listRef = useRef<FlatList<LibraryAnnouncementItem>>(null);
  const [position, setPosition] = useState(CAROUSEL_START);
  const [isStopped, setIsStopped] = useState(false);
  const [visibleIndex, setVisibleIndex] = useState(0);
  const count = announcements.length;

  useEffect(() => {
    // A single banner has nowhere to go. Since `count` is a dependency, paging begins by itself if
    // a second one arrives later.
    if (count < 2 || isStopped) return;
    const timer = setTimeout(() => {
      // A shorter list than before starts again from its last item.
      const current = { ...position, index: Math.min(position.index, count - 1) };
      // If five items shrink to two while the carousel is at index 4, the clamp gives min(4, 1) =
      // 1, so the step starts from an item that exists.
      const next = nextCarouselPosition(current, count - 1);
      listRef.current?.scrollToIndex({ index: next.index, animated: true });
      // This must be a different object from the old `position`, even where the index repeats at
      // the start (0, then 0 again). With the same object React would not run the effect again and
      // the chain would end.
      setPosition(next);
      setVisibleIndex(next.index);
    }, CAROUSEL_STEP_MS);
    // Cancels the pending step when a tile is pressed, the count changes or the component
    // unmounts, so no scroll follows a stop.
    return () => clearTimeout(timer);
  }, [position, isStopped, count]);

  // The list requires the same callback for its whole life.
  const onViewableItemsChanged = useRef(({ changed }: { changed: ListViewToken[] }) => {
    // `changed` also lists items that have just left the view, so the first one that is now
    // visible and has an index is taken.
    const shown = changed.find((token) => token.isViewable && token.index != null);
    // The callback from the first render is kept for good, so it may use nothing that changes
    // between renders; a state setter stays the same.
    if (shown?.index != null) setVisibleIndex(shown.index);
  }).current;

  const stop = () => setIsStopped(true);

  // A page is as wide as the window, like the banner PreOrderGame draws. From that getItemLayout
  // places item 2 of a 400 wide window at offset 800, which lets scrollToIndex reach items not yet
  // rendered.
  return (
    <View testID="library-announcements">
      <HorizontalList
        ref={listRef}
        data={announcements}
        keyExtractor={(item, index) => `${item.link}${index}`}
        renderItem={({ item }) => <PreOrderGame game={item} onPress={stop} />}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        pagingEnabled
        snapToAlignment="center"
        bounces={false}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      {/* A picture of where the list stands, no control: the banners themselves are what is read out. */}
      {count >= 2 && (
        <View aria-hidden style={{ flexDirection: 'row', justifyContent: 'center', marginTop: 8 }}>
          {announcements.map((item, index) =>
            item.link === undefined ? null : (
              <View
                key={`${item.link}${index}`}
                testID="announcement-dot"
                style={{
                  width: 24,
                  height: 8,
                  borderRadius: 4,
                  marginHorizontal: 8,
                  backgroundColor:
                    index === visibleIndex ? theme.colours.common.white : theme.colours.common.borders,
                }}
              />
            ),
          )}
        </View>
      )}
    </View>
  );
}
