/*
 * Loads and shows the longer list of one Discover category, which it finds in the league store.
 * One effect writes the title and back arrow into the parent stack's header; another sends a
 * request whenever the category, platform, edition or attempt counter changes, and puts the answer
 * in local state. Rendering then chooses between placeholders, a failure line and the first part
 * of the held list. The store is only read here, so the fetched leagues go away with the page.
 */
import { useNavigation } from '@react-navigation/native';

import { useEffect, useRef, useState } from 'react';
import { Platform as Os, StyleSheet, View } from 'react-native';

import type { AppStackNavigation } from '@/navigation/routes';
import { useApplicationContext } from '@/core/application/ApplicationContext';
import { cdnFolder } from '@/core/cdn';
import { AvoidBackButton } from '@/ui/components/AvoidBackButton';
import { FailureLine } from '@/ui/components/FailureLine';
import { leftButton } from '@/ui/components/headerConfig';
import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledScrollView } from '@/ui/components/StyledScrollView';
import { StyledText } from '@/ui/components/StyledText';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { useLatestRequests } from '@/ui/hooks/useLatestRequests';

import type { IVantorLeaguesSelectedDiscoveryPageEnum } from '../store/leagueEnums';
import { type LeagueSummary, localClockNow } from '../store/leaguesApi';
import { type LeaguesStackNavigation, useLeaguesEdition } from '../section/leaguesEdition';
import { mapLeaguesResultTile } from '../tiles/mapLeaguesTiles';
import { categoryList } from './categoryLists';
import { resolvePageTitle } from './resolvePageTitle';
import { VantorLeaguesSkeletonPair } from './VantorLeaguesSkeletonPair';

/** How many more leagues each "Load more" shows, and how many show at first. */
const PAGE_STEP = 10;

/**
 * The category is kept beside its leagues so that, after a change of category, the old list is
 * recognised as foreign and not drawn under the new one.
 */
interface ShownList {
  category: IVantorLeaguesSelectedDiscoveryPageEnum;
  leagues: readonly LeagueSummary[];
}

/**
 * "View all" of one Discover category: up to 100 leagues of the category for the player's platform,
 * kept by the page alone, ten more on each "Load more".
 */
export function LeaguesDiscoverCategoryPage() {
  const isWide = useIsWideDevice();
  const navigation = useNavigation<LeaguesStackNavigation>();
  const edition = useLeaguesEdition();
  const { leaguesStore, playerPlatform, gameId } = edition.useLeaguesHub();
  const { selectedDiscoverPageCategory: category, selectedSeasonEvent, seasonResultsFilter } = leaguesStore;
  const { cdnUrl } = useApplicationContext().state.applicationStore;
  const requests = useLatestRequests();
  const [list, setList] = useState<ShownList | undefined>();
  const [loading, setLoading] = useState(false);
  // The latest request failed: shown only while the page holds no list of its category.
  const [failed, setFailed] = useState(false);
  // Carries no meaning beyond being an effect dependency: raising it sends the same request again.
  const [attempt, setAttempt] = useState(0);
  const [shown, setShown] = useState(PAGE_STEP);

  // The title is the category's when the page opens; the hub's back button comes back when it goes.
  const openedWith = useRef(category);
  // Only an explicit false turns the arrow off; an edition that leaves the setting out gets one.
  const backButton = edition.categoryPageBackButton !== false;
  useEffect(() => {
    const parent = navigation.getParent<AppStackNavigation>();
    const title = resolvePageTitle(openedWith.current);
    const headerTitle = () => (
      <StyledText variant="subtitle" numberOfLines={1} style={styles.title}>
        {title}
      </StyledText>
    );
    // Without a button of its own the hub's back button stays, leaving the section.
    if (!backButton) {
      parent?.setOptions({ headerTitle });
      return;
    }
    parent?.setOptions({ headerTitle, headerLeft: () => leftButton(() => navigation.goBack(), true) });
    // Options set on the parent outlive this page. Without the reset, the hub's header would keep
    // an arrow bound to a page that is gone.
    return () => parent?.setOptions({ headerLeft: undefined });
  }, [navigation, backButton]);

  // Only the latest request's answer is shown, and only its settling ends the placeholders.
  useEffect(() => {
    // Without a platform or a known category the effect leaves before touching any state, so no
    // placeholders appear that nothing would ever clear.
    const entry = categoryList(category);
    if (playerPlatform === undefined || playerPlatform === null || !entry) return;
    const clock = localClockNow();
    // Loading is turned on even when a list is held, so a platform change hides the old tiles
    // until the new request settles.
    setLoading(true);
    setFailed(false);
    requests
      .run(() => entry.fetch(edition.api, playerPlatform, clock), {
        onAnswer: (leagues) => {
          setList({ category, leagues });
          setLoading(false);
        },
        // The held list is left alone, so after a failed reload the earlier leagues of this
        // category come back instead of a message.
        onFailure: () => {
          setLoading(false);
          setFailed(true);
        },
      })
      .catch(() => undefined);
  }, [category, playerPlatform, edition, requests, attempt]);

  const entry = categoryList(category);
  // Checked during render, so a list of another category is already hidden in the render that
  // precedes the effect's new request.
  const held = list !== undefined && list.category === category;
  const leagues = held ? list.leagues : [];
  // Stays undefined when the category has no entry, which leaves an empty row. Otherwise only the
  // first leagues up to the shown count are mapped.
  const tiles =
    entry &&
    mapLeaguesResultTile({
      gameID: gameId,
      items: leagues.slice(0, shown),
      indexType: entry.indexType,
      cdnPathResults: cdnFolder(cdnUrl, edition.cdnFolders.leagueResultsTile),
      analyticsPrefix: edition.analytics.categoryPage ?? edition.analytics.section,
      playerPlatform,
      selectedSeasonEvent,
      seasonResultsFilter,
      navigation,
      isWide,
    });

  // "Load more" sends no request; it only widens the slice of leagues already held. With 12
  // leagues, 12 > 10 shows the button, and one press raises the count to 20, which hides it again.
  return (
    <StyledScrollView testID="leagues-category-screen" headerBandOnParent>
      <AvoidBackButton />
      {loading ? (
        <View style={styles.row}>
          {[0, 1, 2].map((index) => (
            <VantorLeaguesSkeletonPair key={index} index={index} />
          ))}
        </View>
      ) : failed && !held ? (
        <FailureLine message="These leagues could not be loaded." onRetry={() => setAttempt((n) => n + 1)} />
      ) : (
        <>
          <View style={styles.row}>{tiles}</View>
          <Spacer size={2} />
          {leagues.length > shown && (
            <View style={styles.loadMore}>
              <StyledButton
                variant="secondary"
                title="Load more"
                onPress={() => setShown((count) => count + PAGE_STEP)}
              />
            </View>
          )}
        </>
      )}
    </StyledScrollView>
  );
}

const styles = StyleSheet.create({
  title: { paddingLeft: 8, ...(Os.OS === 'ios' ? { width: '100%' } : { width: 'auto' }) },
  row: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  loadMore: { alignItems: 'center', marginBottom: 8 },
});
