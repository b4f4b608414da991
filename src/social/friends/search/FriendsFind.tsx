/*
 * Renders the screen where a user looks for other players: a search pane with the search box and
 * the user's own row, and a pane that shows one view at a time. Search hits, existing friends and
 * recommendations come from the friends context; fetches go out through its dispatch, and
 * results() reads whatever the store holds on each render. The order of the checks in results()
 * matters, because the first one that matches decides the view. The same two panes sit side by
 * side on a wide landscape window and are stacked otherwise.
 */
import { useEffect } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type FriendsRoutes, type AppScreenProps } from '@/navigation/routes';
import { useApplicationContext } from '@/core/application/ApplicationContext';
import { MIN_SEARCH_FRIENDS_CHARACTERS } from '@/core/settings';
import { AvoidBackButton } from '@/ui/components/AvoidBackButton';
import { CustomPagination } from '@/ui/components/CustomPagination';
import { FailureLine } from '@/ui/components/FailureLine';
import { mainHeaderHeight } from '@/ui/components/headerConfig';
import { Spacer } from '@/ui/components/Spacer';
import { StyledAnimatedScrollView } from '@/ui/components/StyledAnimatedScrollView';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledScrollView } from '@/ui/components/StyledScrollView';
import { StyledText } from '@/ui/components/StyledText';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { useTheme } from '@/ui/theme';

import { FriendCard } from '../FriendCard';
import { dispatchFetchRecommendedFriends, dispatchSearchFriend } from '../friendsActions';
import { useFriendsContext } from '../FriendsContext';
import type { FriendEntry, RecommendedFriendEntry } from '../friendRecords';
import { loadingCards } from '../loadingCards';
import { FriendSearchbar } from './FriendSearchbar';
import { OwnPlayerRow } from './OwnPlayerRow';

/**
 * Only compared with the total to decide whether the pager shows: 20 hits give no pager, 21 do. It
 * is not passed to dispatchSearchFriend, so changing it moves that threshold and not the number of
 * hits fetched for a page.
 */
const SEARCH_PAGE_SIZE = 20;

/**
 * Reshapes a recommendation into the record FriendCard takes, so that suggestions and search hits
 * can share cards(). A null or missing relationship becomes 'None'.
 */
const asFriend = (entry: RecommendedFriendEntry): FriendEntry => ({
  ssid: entry.ssid,
  displayName: entry.displayName,
  profileImage: entry.profileImageUrl,
  relationshipType: entry.relationship ?? 'None',
  mutualFriendCount: entry.mutualFriendCount,
  lastPlayed: entry.lastPlayed,
});

/**
 * The ssid is the React key, so it has to be unique within one list. The same ssid in two separate
 * calls does not clash, because keys are compared per array.
 */
function cards(friends: FriendEntry[]) {
  return friends.map((friend) => (
    <View key={friend.ssid} style={styles.cardRow}>
      <FriendCard friend={friend} useFriendsRoutes />
      <Spacer />
    </View>
  ));
}

export type FriendsFindProps = Pick<AppScreenProps<typeof FriendsRoutes.FindFriends>, 'navigation'>;

/** The find tab: the search box, the user's own id to share, and the search results or suggestions. */
export function FriendsFind({ navigation }: FriendsFindProps) {
  const { theme } = useTheme();
  const isWide = useIsWideDevice();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Both conditions are needed: a wide device held upright, say 800 by 1200, still gets the
  // stacked layout, and so does a square window.
  const twoPanes = isWide && window.width > window.height;
  const { state, dispatch } = useFriendsContext();
  const { requestingFriends, recommendedFriends } = state.friendStore;
  const minimum = useApplicationContext().state.applicationStore.minSearchFriendCharacters;
  const { search, existing } = requestingFriends;
  // With no search term yet, the empty string lets the length checks below treat the box as zero
  // characters long.
  const term = search.searchTerm ?? '';

  // The visible header belongs to the navigator above the tabs, which hide their own, so the title
  // is set on the parent. Without a parent the call is skipped.
  useEffect(() => {
    navigation.getParent()?.setOptions({
      headerTitle: () => (
        <StyledText variant="subtitle" style={styles.title}>
          Discover new friends
        </StyledText>
      ),
    });
  }, [navigation]);

  useEffect(() => {
    // Recommendations already in the store are reused when this screen mounts again.
    if (!recommendedFriends.hasFetched) void dispatchFetchRecommendedFriends(dispatch);
    // Only a change of the flag asks again, so a failed fetch is not retried in a loop.
  }, [dispatch, recommendedFriends.hasFetched]);

  const results = () => {
    // Either fetch takes over the whole pane, so this check comes before any that reads the lists.
    // When both run, the search label wins.
    if (search.loading || recommendedFriends.loading) {
      return (
        <>
          <StyledText style={styles.bold}>{search.loading ? 'Searching...' : 'Loading...'}</StyledText>
          <Spacer />
          {loadingCards(isWide ? 10 : 6)}
        </>
      );
    }
    // A recommendation with a missing or empty display name gets no card.
    const suggestions = (recommendedFriends.recommendations ?? []).filter((entry) => entry.displayName);
    const nothingFound = search.friends.length === 0 && existing.friends.length === 0;
    // Suggestions fill the pane only while both result lists are empty and the term is still
    // short. With a minimum of 3, a term of 3 characters can still show them, while one of 4 falls
    // through to the search outcomes.
    if (nothingFound && term.length <= minimum && (recommendedFriends.recommendations?.length ?? 0) > 0) {
      return (
        <>
          <StyledText style={styles.bold}>Suggested Friends:</StyledText>
          <Spacer />
          <StyledAnimatedScrollView noPadding>{cards(suggestions.map(asFriend))}</StyledAnimatedScrollView>
        </>
      );
    }
    // Comes after the suggestions, so recommendations already in the store win over a failed flag.
    // The retry calls the fetch directly, since the effect above reacts only to hasFetched.
    if (nothingFound && term.length <= minimum && recommendedFriends.failed === true) {
      return (
        <FailureLine
          testID="friends-find-suggestions-failure"
          message="Suggested friends could not be loaded."
          onRetry={() => void dispatchFetchRecommendedFriends(dispatch)}
        />
      );
    }
    // Keeps the views below, above all the "No users found" message, from appearing for an empty
    // or barely started term.
    if (term.length < MIN_SEARCH_FRIENDS_CHARACTERS) return null;
    // The totals choose this view and the list lengths choose its sections, so an empty section
    // leaves no heading behind. Checked before the failure flags: if one of the two lookups failed
    // and the other has a total, its hits still show.
    if (existing.totalFriends !== 0 || search.totalFriends !== 0) {
      return (
        <StyledScrollView topSpacer={false} noPadding>
          {existing.friends.length > 0 && (
            <>
              <StyledText style={styles.bold}>Friends:</StyledText>
              <Spacer />
              {cards(existing.friends)}
            </>
          )}
          {search.friends.length > 0 && (
            <>
              <StyledText style={styles.bold}>Search results:</StyledText>
              <Spacer />
              {cards(search.friends)}
              {search.totalFriends > SEARCH_PAGE_SIZE && (
                <CustomPagination
                  pageCount={search.pageCount}
                  pageNumber={search.pageNumber}
                  fetch={(page) => void dispatchSearchFriend(dispatch, term, page)}
                />
              )}
            </>
          )}
        </StyledScrollView>
      );
    }
    // Reached only when both totals are zero. The retry repeats the same term and page number.
    if (search.failed || existing.failed) {
      return (
        <View style={styles.empty}>
          <StyledText center style={{ color: theme.colours.text.blueOnDark }}>
            The search did not work this time.
          </StyledText>
          <Spacer />
          <StyledButton
            title="Try again"
            variant="outlined"
            onPress={() => void dispatchSearchFriend(dispatch, term, search.pageNumber)}
          />
        </View>
      );
    }
    // What remains is a term that is long enough, no hits in either total and no failure.
    return (
      <View style={styles.empty}>
        <StyledText center style={{ color: theme.colours.text.blueOnDark }}>
          No users found with the display name:
        </StyledText>
        <StyledText variant="title" center>
          {term}
        </StyledText>
      </View>
    );
  };

  // Built once and placed in whichever layout applies. With two panes the player row takes 15% of
  // the window height, 120 for a window 800 high; stacked, it gets no height and sizes itself.
  const searchPane = (
    <View style={twoPanes ? styles.pane : undefined}>
      {twoPanes ? (
        <>
          <AvoidBackButton />
          <Spacer size={Platform.OS === 'android' ? 5.5 : 4.5} />
        </>
      ) : (
        // The intro starts below the header's close button.
        <View style={{ height: insets.top + mainHeaderHeight + 8 }} />
      )}
      <FriendSearchbar />
      <Spacer size={twoPanes ? 4 : 1} />
      <StyledText>You can also send them your Uvo ID:</StyledText>
      <Spacer />
      <OwnPlayerRow height={twoPanes ? window.height * 0.15 : undefined} />
      <Spacer size={2} />
    </View>
  );

  // Side by side, both panes have flex 1 and share the width. Stacked, the search pane keeps its
  // natural height and the results take the rest.
  return (
    <View
      testID="friends-find"
      style={[styles.screen, { backgroundColor: theme.colours.background.default }]}
    >
      {twoPanes ? (
        <View style={styles.panes}>
          {searchPane}
          <Spacer size={2} />
          <View style={styles.pane}>
            <AvoidBackButton />
            {results()}
          </View>
        </View>
      ) : (
        <>
          {searchPane}
          <View style={styles.pane}>{results()}</View>
        </>
      )}
    </View>
  );
}

/**
 * The percentage padding in "empty" is measured against the parent's width, not its height: 33% of
 * a width of 300 is 99.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16 },
  panes: { flex: 1, flexDirection: 'row' },
  pane: { flex: 1 },
  bold: { fontWeight: 'bold' },
  title: { alignSelf: 'center' },
  cardRow: { width: '100%', alignItems: 'center' },
  empty: { flex: 1, alignItems: 'center', paddingTop: '33%' },
});
