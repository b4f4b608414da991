/*
 * Lays out a title hub's home for tablets as one scroll view: the navigation bar, the header, then
 * the content blocks. The about-the-game panel is built once and placed before the blocks when
 * there is no data, after them otherwise. Window shape decides both the direction of the blocks
 * and the least height they fill. The same props feed the bar and the header, so a hub passes
 * everything in one go.
 */
import { Fragment, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dispatchToggleFullScreen, useApplicationContext } from '@/core/application';
import { HubGameInfo } from '@/games/gameInfo/HubGameInfo';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { useTheme } from '@/ui/theme';
import { useIsLandscape } from '@/ui/hooks/useIsLandscape';

import { TabletHubHeader } from './TabletHubHeader';
import type { TabletHubScreenProps } from './tabletHubScreenProps';
import { TabletNavBar } from './TabletNavBar';
import { useTabletHubContentHeight } from './useTabletHubContentHeight';

export type { TabletHubScreenProps } from './tabletHubScreenProps';

/** The minimum height of the content area under the header. */
export function tabletContentMinHeight(blocks: number, uprightWide: boolean, contentHeight: number): number {
  // An upright wide device ignores the measured height: two blocks there get at least 600, one
  // block 300.
  const full = uprightWide ? 600 : contentHeight;
  // Only a count of exactly one halves the height; an empty list keeps the full one.
  return blocks === 1 ? full / 2 : full;
}

/** A hub home on a wide device: top bar, cover with the game card and banners, then the content blocks. */
export function TabletHubScreen(props: TabletHubScreenProps) {
  const { noDataState, gameStore, gameMedia, description, playerInfoStore, content = [] } = props;
  const { theme } = useTheme();
  const { dispatch } = useApplicationContext();
  const isWide = useIsWideDevice();
  const isLandscape = useIsLandscape();
  const contentHeight = useTabletHubContentHeight();

  // Web pages may have left the app full screen.
  useEffect(() => {
    // Runs on mount, since dispatch is the effect's only dependency and nothing else here should
    // trigger it.
    dispatchToggleFullScreen(dispatch, false);
  }, [dispatch]);

  // A hub without a store counts as ready; one with a store waits for its fetch. An empty array is
  // truthy, so a description without paragraphs still passes.
  const showGameInfo = (gameStore === undefined || gameStore.hasFetched) && !!gameMedia && !!description;
  const gameInfo =
    showGameInfo && gameMedia && description ? (
      <HubGameInfo
        title={playerInfoStore?.playerInfo?.gameName}
        description={description}
        content={gameMedia}
      />
    ) : null;
  // Used as a minimum, so blocks taller than this stretch the area.
  const minHeight = tabletContentMinHeight(content.length, isWide && !isLandscape, contentHeight);

  return (
    <ScrollView
      testID="tablet-hub-screen"
      bounces={false}
      style={{ backgroundColor: theme.colours.background.default }}
    >
      <TabletNavBar
        commonComponents={props.commonComponents}
        gameLogo={props.gameLogo}
        platformSelector={props.platformSelector}
      />
      <TabletHubHeader {...props} />
      {noDataState && gameInfo && (
        <>
          <View style={styles.gap32} />
          {gameInfo}
        </>
      )}
      <View
        testID="tablet-hub-content"
        style={[styles.content, { minHeight, flexDirection: isLandscape ? 'row' : 'column' }]}
      >
        {content.map((block, index) => (
          <Fragment key={block.key ?? index}>{block}</Fragment>
        ))}
      </View>
      {!noDataState && gameInfo && (
        <>
          <View style={styles.gap16} />
          {gameInfo}
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  gap32: { height: 32 },
  gap16: { height: 16 },
  content: { overflow: 'hidden' },
});
