/*
 * Draws the body of the Discover page from the league store: the search answer, one shared failure
 * line, then five lists in a fixed order. The lists differ only in their data and in a body
 * function, so a single loop turns each list's leagues into tiles and adds its "View all" link.
 * Loading flags and the retry come from the discover chain, while the leagues themselves are read
 * from the store. Pressing "View all" puts the category in the store and then navigates, because
 * the category page reads it from there.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApplicationContext } from '@/core/application/ApplicationContext';
import { cdnFolder } from '@/core/cdn';
import { VantorLeaguesRoutes } from '@/navigation/leaguesRoutes';
import { FailureLine } from '@/ui/components/FailureLine';
import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledText } from '@/ui/components/StyledText';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { newColours } from '@/ui/theme';

import { IVantorLeaguesSelectedDiscoveryPageEnum as Category } from '../store/leagueEnums';
import type { LeagueSummary } from '../store/leaguesApi';
import { type LeaguesStackNavigation, useLeaguesEdition } from '../section/leaguesEdition';
import { mapLeaguesResultTile } from '../tiles/mapLeaguesTiles';
import { CustomSearchLeagues } from './CustomSearchLeagues';
import { resolvePageTitle } from './resolvePageTitle';
import { useDiscoverChain } from './useDiscoverChain';
import { VantorLeaguesSearchResult } from './VantorLeaguesSearchResult';
import { VantorLeaguesSkeletonPair } from './VantorLeaguesSkeletonPair';

export interface LeaguesDiscoverProps {
  /** Put in front of the analytics names of the page's tiles. */
  analyticsPrefix: string;
}

/**
 * One row of the table that the render loop walks. The key serves as the React key and also ends
 * the test IDs, so it has to be unique among the lists.
 */
interface DiscoverList {
  key: string;
  leagues: readonly LeagueSummary[];
  hasMore: boolean;
  indexType: string;
  category: Category;
  /** Drawn with the list's tiles; the recommended list has a plain heading and no placeholder. */
  body: (tiles: ReactNode[] | undefined) => ReactNode;
}

/**
 * The Discover page of a formula hub's leagues section: the search answer, then the recommended,
 * friends', beginner, intermediate and expert leagues for the player's platform, each with "View all"
 * when the server holds more of them.
 */
export function LeaguesDiscover({ analyticsPrefix }: LeaguesDiscoverProps) {
  const isWide = useIsWideDevice();
  const navigation = useNavigation<LeaguesStackNavigation>();
  const edition = useLeaguesEdition();
  const hub = edition.useLeaguesHub();
  const { leaguesStore, playerPlatform, gameId, dispatch } = hub;
  const { cdnUrl } = useApplicationContext().state.applicationStore;
  const cdnPathResults = cdnFolder(cdnUrl, edition.cdnFolders.leagueResultsTile);
  // The chain's flag for each list drives that list's placeholders; its failed flag and
  // retryFailed serve all the lists together through one failure line.
  const chain = useDiscoverChain(edition, hub);

  const {
    searchLeagues,
    playerRecommendedLeagues,
    playerFriendsLeagues,
    playerBeginnerLeagues,
    playerIntermediateLeagues,
    playerExpertLegaues,
  } = leaguesStore;
  // The store wraps every answer in its own holder, and the array inside is named differently too:
  // recommendedLeagues, friendLeagues or suggestedLeagues. Unwrapping here lets the table below
  // give them one common shape.
  const recommended = playerRecommendedLeagues.recommendedLeagues;
  const friends = playerFriendsLeagues.friendsLeagues;
  const beginner = playerBeginnerLeagues.beginnerLeagues;
  const intermediate = playerIntermediateLeagues.intermediateLeagues;
  const expert = playerExpertLegaues.expertLeagues;

  const lists: DiscoverList[] = [
    {
      key: 'recommended',
      leagues: recommended.recommendedLeagues,
      hasMore: recommended.hasMore,
      indexType: 'recomLeague',
      category: Category.recommendedLeagues,
      // Fetched here, the list keeps its heading throughout, with placeholders while it loads.
      body: (tiles) => {
        // Undefined tiles and an empty array both count as not filled.
        const filled = tiles !== undefined && tiles.length > 0;
        // When the edition does not fetch this list here, an empty list draws nothing, not even
        // its heading. When it does, the heading stays, with the placeholder pair while loading
        // and nothing beneath it if the answer turns out empty.
        if (!edition.discoverFetchesRecommended && !filled) return null;
        return (
          <View>
            <StyledText variant="subtitle" accessibilityRole="header">
              Recommended for you
            </StyledText>
            <Spacer />
            {edition.discoverFetchesRecommended && chain.recommended ? (
              <VantorLeaguesSkeletonPair />
            ) : (
              filled && <View style={styles.row}>{tiles}</View>
            )}
          </View>
        );
      },
    },
    {
      key: 'friends',
      leagues: friends.friendLeagues,
      hasMore: friends.hasMore,
      indexType: 'friendLeague',
      category: Category.friendsLeagues,
      // Unlike the recommended list, this one and the three after it always render their
      // component, with or without tiles, and leave the empty and loading cases to it.
      body: (tiles) => <CustomSearchLeagues items={tiles} type="Friends'" isFriends loader={chain.friends} />,
    },
    {
      key: 'beginner',
      leagues: beginner.suggestedLeagues,
      hasMore: beginner.hasMore,
      indexType: 'beginnerLeague',
      category: Category.beginnerLeagues,
      body: (tiles) => <CustomSearchLeagues items={tiles} type="beginners" loader={chain.beginner} />,
    },
    {
      key: 'intermediate',
      leagues: intermediate.suggestedLeagues,
      hasMore: intermediate.hasMore,
      indexType: 'intermLeague',
      category: Category.intermediateLeagues,
      body: (tiles) => <CustomSearchLeagues items={tiles} type="intermediates" loader={chain.intermediate} />,
    },
    {
      key: 'expert',
      leagues: expert.suggestedLeagues,
      hasMore: expert.hasMore,
      indexType: 'expertLeague',
      category: Category.expertLeagues,
      body: (tiles) => <CustomSearchLeagues items={tiles} type="experts" loader={chain.expert} />,
    },
  ];

  // The category goes into the store first because the category page takes its title from the
  // category present at its first render, and chooses its request by it. Navigating first could
  // open the page with the previous choice.
  const viewAll = (category: Category) => {
    edition.actions.dispatchSetSelectedDiscoverPageCategory(dispatch, category);
    navigation.navigate(VantorLeaguesRoutes.Recommended);
  };

  return (
    <View testID="leagues-discover">
      <VantorLeaguesSearchResult
        gameId={gameId}
        items={searchLeagues.searchLeagues}
        cdnPathResults={cdnPathResults}
        analyticsPrefix={analyticsPrefix}
        loading={searchLeagues.loading}
        failed={searchLeagues.failed}
        onRetry={() => void edition.actions.dispatchRetrySearch(dispatch)}
        playerPlatform={playerPlatform}
      />
      {chain.failed && (
        // Lists that did not come are not lists without leagues.
        <FailureLine message="Some leagues could not be loaded." onRetry={chain.retryFailed} />
      )}
      {lists.map(({ key, leagues, hasMore, indexType, category, body }) => {
        // The same mapper serves every list; indexType is what tells their tiles apart. Navigation
        // and isWide are passed in because they come from hooks, which may not be called inside
        // this callback.
        const tiles = mapLeaguesResultTile({
          gameID: gameId,
          items: leagues,
          indexType,
          cdnPathResults,
          analyticsPrefix,
          playerPlatform,
          seasonResultsFilter: leaguesStore.seasonResultsFilter,
          selectedSeasonEvent: leaguesStore.selectedSeasonEvent,
          navigation,
          isWide,
        });
        // The link depends on hasMore alone, not on the number of leagues held. Without it, a
        // spacer closes the list only if there are leagues: three leagues and no more give a gap,
        // none and no more add nothing.
        return (
          <View key={key} testID={`discover-list-${key}`}>
            {body(tiles)}
            {hasMore ? (
              <View style={styles.viewAll}>
                <StyledButton
                  testID={`discover-view-all-${key}`}
                  variant="link"
                  title="View all"
                  accessibilityLabel={`View all ${resolvePageTitle(category)}`}
                  textCase="none"
                  textStyles={styles.viewAllText}
                  onPress={() => viewAll(category)}
                />
              </View>
            ) : (
              leagues.length > 0 && <Spacer />
            )}
          </View>
        );
      })}
      <Spacer size={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  viewAll: { alignItems: 'flex-end' },
  // The theme's light info blue is too dark for AA on these backgrounds: a lighter shade of it.
  viewAllText: { color: newColours.lightBlue },
});
