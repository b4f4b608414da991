import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { SupportedGameEntry } from '@/core/application';
import { useAppState } from '@/ui/hooks/useAppState';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { Spacer } from '@/ui/components/Spacer';
import { useTheme } from '@/ui/theme';
import { useIsLandscape } from '@/ui/hooks/useIsLandscape';

import { GameInfoAbout } from './GameInfoAbout';
import { GameInfoThumbnails } from './GameInfoThumbnails';
import { GameInfoVideo } from './GameInfoVideo';
import type { LineRuleDevice } from './lineRule';
import { isVideo, type MediaItem, type Paragraph } from './types';

export interface HubGameInfoProps {
  /** The title's display name. */
  title?: string;
  description: readonly Paragraph[];
  content: readonly MediaItem[];
  /** Passed by the hubs; the panel does not read them. */
  gameInfo?: SupportedGameEntry | object;
  gameId?: number;
}

/** The about-the-game panel: the selected picture or video, the thumbnail strip and the title's text. */
export function HubGameInfo({ title, description, content }: HubGameInfoProps) {
  const { theme } = useTheme();
  const isWide = useIsWideDevice();
  const { width } = useWindowDimensions();
  const isLandscape = useIsLandscape();
  const appState = useAppState();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [playing, setPlaying] = useState(false);
  const [muted, setMuted] = useState(true);

  useEffect(() => {
    if (appState !== 'active') setPlaying(false);
  }, [appState]);

  const selected: MediaItem | undefined = content[selectedIndex];
  const device: LineRuleDevice = !isWide ? 'phone' : isLandscape ? 'wideLandscape' : 'widePortrait';

  const media = selected && (
    <>
      {isVideo(selected) ? (
        <GameInfoVideo
          videoId={selected.value}
          playing={playing}
          muted={muted}
          setPlaying={setPlaying}
          setMuted={setMuted}
        />
      ) : (
        <View style={styles.pictureFrame}>
          <Image
            testID="game-info-picture"
            accessibilityLabel={`${title}, picture ${selectedIndex + 1} of ${content.length}`}
            source={{ uri: selected.value }}
            contentFit="cover"
            style={[styles.picture, { height: isWide ? width / 3 : (width - 64) / 1.62 }]}
          />
        </View>
      )}
      <Spacer size={2} />
      <GameInfoThumbnails content={content} selectedIndex={selectedIndex} onSelect={setSelectedIndex} />
    </>
  );
  const about = <GameInfoAbout title={title} description={description} device={device} />;

  if (isWide) {
    return (
      <View
        testID="hub-game-info"
        style={[styles.row, { backgroundColor: theme.colours.background.default }]}
      >
        <View style={styles.mediaColumn}>{media}</View>
        {about}
      </View>
    );
  }
  // Stacked on phones; it lies between the hub's header and cards, over the cover, so it has the page
  // colour too, and its height follows its content: the hub's scroll view gives it no height to take
  // a share of.
  return (
    <View testID="hub-game-info" style={{ backgroundColor: theme.colours.background.default }}>
      {media}
      {!isLandscape && <Spacer />}
      {about}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  mediaColumn: { flex: 1.5 },
  // Within the video's side margins: on an upright tablet a third of the window at 1.75 is wider.
  pictureFrame: { paddingHorizontal: 16 },
  picture: { borderRadius: 8, aspectRatio: 1.75, alignSelf: 'center', maxWidth: '100%' },
});
