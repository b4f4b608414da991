/*
 * Shows the player's owned and member leagues under a filter, followed by up to two recommended
 * ones and a tile for searching all leagues. Lists, platform and failure flag come from the hub's
 * store, the loading flags and help dialog from the section, and names and picture folders from
 * the edition. The filter is the screen's own state: it decides the count in the dropdown's label
 * and which of the bodies is built. Failure is tested before the filter and loading within each
 * branch, so "no leagues" is said only when neither applies.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { FailureLine } from '@/ui/components/FailureLine';
import { Loader } from '@/ui/components/Loader';
import { Spacer } from '@/ui/components/Spacer';
import { StyledDropdown } from '@/ui/components/StyledDropdown';
import { StyledScrollView } from '@/ui/components/StyledScrollView';
import { StyledText } from '@/ui/components/StyledText';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { colours, useTheme } from '@/ui/theme';

import { SortIcon } from '../icons/SortIcon';
import { InfoButton } from './InfoButton';
import { useLeaguesEdition, useLeaguesSection, type YourLeaguesScreenProps } from './leaguesEdition';
import { mapLeaguesLeagueTile, mapLeaguesResultTile } from '../tiles/mapLeaguesTiles';
import { NoLeaguesMessage } from './NoLeaguesMessage';
import { RecommendedLeagues } from './RecommendedLeagues';
import { VantorLeaguesActionTile } from '../tiles/VantorLeaguesActionTile';
import {
  filterEventParams,
  getLeagueCount,
  IYourLeaguesFilterEnum,
  type YourLeaguesFilterOption,
  yourLeaguesFilterOptions,
} from './yourLeaguesFilter';

/** The player's owned and member leagues with a filter, two recommended leagues and a way to Discover. */
export function YourLeagues({ navigation }: YourLeaguesScreenProps) {
  const { theme } = useTheme();
  const isWide = useIsWideDevice();
  const edition = useLeaguesEdition();
  const { leaguesStore, playerPlatform, gameId, dispatch } = edition.useLeaguesHub();
  const [retrying, setRetrying] = useState(false);
  const { leaguesLoader, recommendedLeaguesLoader, toggleDialog } = useLeaguesSection();
  const { results: cdnPathResults, events: cdnPathEvents, league: cdnPathLeague } = edition.cdnPaths;
  const { owningLeagues: ownedLeagues, memberLeagues: memberOfLeagues } = leaguesStore.playerLeagues.leagues;
  const { recommendedLeagues } = leaguesStore.playerRecommendedLeagues;
  const { yourLeagues: analyticsEventPrefix, ownerCount: ownerCountEvent } = edition.analytics;
  const memberCountEvent = edition.analytics.memberCount ?? `${analyticsEventPrefix}LeaguesMemberCount`;
  const [filter, setFilter] = useState(IYourLeaguesFilterEnum.All);
  // Text for the selected filter alone: with 2 owned and 1 member league, All gives "3" and Owner
  // "2".
  const count = getLeagueCount(filter, ownedLeagues.length, memberOfLeagues.length);
  const membershipsFetched = leaguesStore.playerLeagues.hasFetched;

  // The counts are posted whenever new lists arrive.
  const fetchedRef = useRef(membershipsFetched);
  // Written during render so the effect below sees the latest value without depending on it. A
  // change of the flag by itself posts nothing; a new list does.
  fetchedRef.current = membershipsFetched;
  useEffect(() => {
    // Before the first fetch the lists are only the store's starting values, and posting their
    // lengths would report counts nobody asked for. The lists are compared by identity, so a
    // refetch that brings new arrays posts again even when the lengths are equal.
    if (!analyticsEventPrefix || !fetchedRef.current) return;
    postAnalyticsEvent(memberCountEvent, { params: String(memberOfLeagues.length) });
    postAnalyticsEvent(ownerCountEvent, { params: String(ownedLeagues.length) });
  }, [analyticsEventPrefix, memberCountEvent, ownerCountEvent, ownedLeagues, memberOfLeagues]);

  const handleTabPress = (item: YourLeaguesFilterOption) => {
    // Choosing the current option again is not a change and must not count as one in analytics.
    if (item.value === filter) return;
    setFilter(item.value);
    postAnalyticsEvent(edition.analytics.filtersDropdown, { params: filterEventParams(item.value) });
  };

  // What both tile mappers need alike, so owned, member and recommended tiles open their league
  // with the same season choice and navigation.
  const context = {
    analyticsPrefix: analyticsEventPrefix,
    gameID: gameId,
    playerPlatform,
    selectedSeasonEvent: leaguesStore.selectedSeasonEvent,
    seasonResultsFilter: leaguesStore.seasonResultsFilter,
    navigation,
  };
  const tiles = (owned: boolean) =>
    mapLeaguesLeagueTile({
      ...context,
      leagues: owned ? ownedLeagues : memberOfLeagues,
      cdnPathEvents,
      owned,
    });
  // The section may have fetched more recommended leagues than this; only the first two are drawn
  // here. A shorter list is simply used whole.
  const recommendedTiles = mapLeaguesResultTile({
    ...context,
    items: recommendedLeagues.recommendedLeagues.slice(0, 2),
    indexType: 'recommendedLeagues',
    cdnPathResults,
    isWide,
  });
  const recommended = <RecommendedLeagues loading={recommendedLeaguesLoader} tiles={recommendedTiles} />;
  const heading = (text: string) => (
    <>
      <Spacer />
      <StyledText variant="subtitle">{text}</StyledText>
      <Spacer />
    </>
  );
  // Used only for the All filter, where each kind needs its own heading; the single-kind branches
  // draw the heading themselves so that it also stands above a loader or message.
  const list = (owned: boolean) => (
    <>
      {heading(owned ? 'Owner' : 'Member')}
      {tiles(owned)}
      <Spacer />
    </>
  );
  const noLeagues = (memberType: 'owner' | 'member' | 'member/owner') => (
    <NoLeaguesMessage memberType={memberType} navigation={navigation} />
  );

  // These two decide both whether the filter is drawn and what the body says. They count the
  // leagues held in the store, so the filter stays usable during a reload.
  const owns = ownedLeagues.length > 0;
  const belongs = memberOfLeagues.length > 0;
  const retry = () => {
    // Without a platform there is nothing to ask for, and returning before the flag is set keeps
    // the failure line in place.
    if (playerPlatform === undefined || playerPlatform === null) return;
    setRetrying(true);
    // A rejected request is swallowed, and the flag is cleared either way, so the loader cannot
    // stay up after a failure; the store's failed flag then decides what shows.
    edition.actions
      .dispatchFetchLeagues(dispatch, playerPlatform)
      .catch(() => undefined)
      .finally(() => setRetrying(false));
  };

  // The section's flag covers its own fetch; the retry is started here, so its progress is tracked
  // separately and joined in.
  const loading = leaguesLoader || retrying;
  // Some editions keep the recommended leagues in view while the player's own load.
  const recommendedWhileLoading = edition.yourLeaguesRecommendedWhileLoading === true;
  // False when they are to be hidden, which React draws as nothing.
  const recommendedBelow = (!loading || recommendedWhileLoading) && recommended;
  let body;
  if (!loading && leaguesStore.playerLeagues.failed) {
    // Not knowing the leagues is not having none.
    body = <FailureLine message="Your leagues could not be loaded." onRetry={retry} />;
  } else if (filter === IYourLeaguesFilterEnum.Owner) {
    // The heading shows at once, then loading wins over the list, and the list over the message.
    // The member branch below follows the same order.
    body = (
      <>
        {heading('Owner')}
        {loading ? <Loader /> : owns ? tiles(true) : noLeagues('owner')}
        {recommendedBelow}
      </>
    );
  } else if (filter === IYourLeaguesFilterEnum.MemberOf) {
    body = (
      <>
        {heading('Member')}
        {loading ? <Loader /> : belongs ? tiles(false) : noLeagues('member')}
        {recommendedBelow}
      </>
    );
  } else if (loading) {
    // Under All there is no heading while loading, since it is not yet known which of the two will
    // be needed.
    body = (
      <>
        <Loader />
        {recommendedBelow}
      </>
    );
  } else {
    // Loading is over by this point, so the recommended leagues need no condition. An empty kind
    // is left out along with its heading, and the message appears only when both are empty.
    body = (
      <>
        {owns && list(true)}
        {belongs && list(false)}
        {!owns && !belongs && noLeagues('member/owner')}
        {recommended}
      </>
    );
  }

  const light = theme.colours.text.infoLight;
  // The dropdown's spoken labels drop a count at the end, so "Owner(1)" and "All (5)" are read as
  // "Owner" and "All" and keep the same name as the leagues change.
  return (
    <StyledScrollView topSpacer={false} testID="your-leagues-screen">
      <View style={styles.header}>
        {(owns || belongs) && (
          <StyledDropdown
            testID="your-leagues-filter"
            accessibilityLabel="Filter your leagues"
            data={yourLeaguesFilterOptions(filter, count, edition.yourLeaguesCountSpaced)}
            value={filter}
            onChange={handleTabPress}
            maxWidth={200}
            style={styles.dropdown}
            dropdownStyle={{ backgroundColor: 'transparent', borderColor: light }}
            selectedTextStyle={{ color: theme.colours.text.primary }}
            renderLeftIcon={<SortIcon color={light} width={20} height={20} style={styles.sortIcon} />}
            iconColor={light}
            itemAccessibilityLabel={(item) => item.label.replace(/\(\d+\)$/, '').trim()}
            renderItem={(item, selected) => (
              <View
                style={[styles.option, selected && { backgroundColor: theme.colours.background.default }]}
              >
                <StyledText style={selected ? undefined : { color: colours.black }}>{item.label}</StyledText>
              </View>
            )}
          />
        )}
        {toggleDialog && (
          <>
            <View style={styles.gap} />
            <InfoButton testID="leagues-info-button" onPress={toggleDialog} />
          </>
        )}
      </View>
      <Spacer />
      {body}
      <Spacer size={2} />
      <VantorLeaguesActionTile
        backgroundImgUrl={`${cdnPathLeague}/cover_leagues_desktop.jpg`}
        analyticsPrefix={edition.analytics.actionTile}
      />
      <Spacer size={2} />
    </StyledScrollView>
  );
}

/**
 * The gap takes all the free width of the header row, which pushes the info button to the far end
 * whether or not the filter is drawn. The dropdown may shrink to leave it room.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  dropdown: { flexShrink: 1 },
  gap: { flex: 1 },
  sortIcon: { marginRight: 8 },
  option: { paddingHorizontal: 8, paddingVertical: 10, borderRadius: 4 },
});
