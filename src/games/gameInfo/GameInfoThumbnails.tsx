/*
 * Draws the media items as a horizontal strip of pressable pictures and reports the index of the
 * pressed one. The selection belongs to the parent: when the index comes back changed, the strip
 * scrolls and the frame moves. Sizes are derived from the window height, and margins and border
 * are balanced so that pictures keep their size when selected.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ScrollViewInstance,
} from 'react-native';

import { PlayIcon } from '@/ui/icons/PlayIcon';
import { useTheme } from '@/ui/theme';

import { IMediaContentType, isVideo, type MediaItem } from './types';
import { videoThumbnailUrl } from './videoThumbnailUrl';
import { decorativeImage } from '@/ui/a11y/decorativeImage';

/** How far the strip moves per selected index. */
const STEP_X = 237.33333;
const MIN_STRIP_HEIGHT = 120;
/**
 * The framed item gives up 2 of margin on the top and bottom, exactly what its border of 2 takes,
 * so change these margins and the border width together.
 */
const SELECTED_MARGIN = 8;
const OTHER_MARGIN = 10;
const LEFT_MARGIN = 16;

export interface GameInfoThumbnailsProps {
  content: readonly MediaItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/**
 * For a YoutubeId the value is an id from which a still's address is built; for other types the
 * value itself serves as the picture's address.
 */
function thumbnailPicture(item: MediaItem): string {
  return item.type === IMediaContentType.YoutubeId ? videoThumbnailUrl(item.value) : item.value;
}

/** One thumbnail per media item; the selected one is framed, other videos carry a play mark. */
export function GameInfoThumbnails({ content, selectedIndex, onSelect }: GameInfoThumbnailsProps) {
  const { theme } = useTheme();
  const { height: screenHeight } = useWindowDimensions();
  const strip = useRef<ScrollViewInstance>(null);
  // A window 844 high gives 101.28, so the minimum of 120 applies; one 1366 high gives 163.92.
  const stripHeight = Math.max(MIN_STRIP_HEIGHT, screenHeight * 0.12);
  // Undefined for an index outside the list or an empty list, and then no thumbnail is framed.
  const selectedValue = content[selectedIndex]?.value;

  // Runs after mounting and whenever the index changes, not on other renders, so the user's own
  // scrolling is left alone in between. Index 2 scrolls to 474.66666.
  useEffect(() => {
    strip.current?.scrollTo({ x: STEP_X * selectedIndex, animated: true });
  }, [selectedIndex]);

  return (
    <ScrollView
      ref={strip}
      testID="game-info-thumbnails"
      horizontal
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      style={{ minHeight: MIN_STRIP_HEIGHT, height: stripHeight, flexGrow: 0 }}
    >
      {content.map((item, index) => {
        // Compared by value and not by index, so items with equal values are framed together.
        const framed = item.value === selectedValue;
        const margin = framed ? SELECTED_MARGIN : OTHER_MARGIN;
        // The 4 is the frame's border, top and bottom. In a strip of 120 both kinds come to 100:
        // 120 - 16 - 4 when framed and 120 - 20 otherwise.
        const pictureHeight = stripHeight - 2 * margin - (framed ? 4 : 0);
        // Each side written out: on the web a `margin` shorthand would override the left margin.
        const margins = {
          marginTop: margin,
          marginRight: margin,
          marginBottom: margin,
          marginLeft: LEFT_MARGIN,
        };
        // The key joins index and value, so repeated values still get distinct keys.
        return (
          <TouchableOpacity
            key={`${index}_${item.value}`}
            testID={`game-info-thumbnail-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${isVideo(item) ? 'Show video' : 'Show picture'} ${index + 1} of ${content.length}`}
            accessibilityState={{ selected: framed }}
            activeOpacity={0.7}
            onPress={() => onSelect(index)}
            style={[
              styles.thumbnail,
              framed
                ? {
                    borderWidth: 2,
                    borderColor: theme.colours.common.white,
                    borderRadius: 8,
                    shadowColor: theme.colours.primary.light,
                    shadowOffset: { width: 0, height: 0 },
                    shadowOpacity: 0.8,
                    shadowRadius: 6,
                    elevation: 12,
                    ...margins,
                  }
                : { ...margins, borderRadius: 4 },
            ]}
          >
            <Image
              testID={`game-info-thumbnail-picture-${index}`}
              {...decorativeImage}
              source={{ uri: thumbnailPicture(item) }}
              contentFit="cover"
              style={[styles.picture, { height: pictureHeight }]}
            />
            {isVideo(item) && !framed && (
              <View testID={`game-info-thumbnail-play-${index}`} style={styles.play} pointerEvents="none">
                <PlayIcon width={pictureHeight / 2} height={pictureHeight / 2} color="white" opacity={0.9} />
              </View>
            )}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * Only the height of a picture is set; its width follows from the ratio, so 100 high is 190 wide.
 * The play layer fills the thumbnail to centre its mark and lets touches through to the button.
 */
const styles = StyleSheet.create({
  thumbnail: { flexDirection: 'row', overflow: 'hidden', opacity: 0.9 },
  picture: { aspectRatio: 1.9, borderRadius: 8 },
  play: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
