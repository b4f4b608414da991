/*
 * Draws the Friends tab's home as one scrolling list, with the requests and status lines in the
 * list's header and the pager in its footer. The data comes from the friends store: fetches are
 * sent with the store's dispatch, and the answers come back as new state that redraws the screen.
 * Page 1 is asked for on mount; later fetches follow from a failure seen on return to the tab,
 * another player's change, a retry or the pager. Refs remember what the effects have already
 * handled, so that a redraw alone does not send a fetch.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { useIdentityContext } from '@/core/identity/IdentityContext';
import { FriendsRoutes, type FriendsStackParamList } from '@/navigation/routes';
import { CustomPagination } from '@/ui/components/CustomPagination';
import { FailureLine } from '@/ui/components/FailureLine';
import { Loader } from '@/ui/components/Loader';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { StyledAnimatedList } from '@/ui/components/StyledAnimatedList';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledText } from '@/ui/components/StyledText';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { AddFriendIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { FriendCard } from './FriendCard';
import type { FriendEntry } from './friendRecords';
import { dispatchFetchExistingFriends, dispatchFetchPendingFriends } from './friendsActions';
import { useFriendsContext } from './FriendsContext';
import { FriendsHubHeader } from './FriendsHubHeader';
import { PendingFriendCard } from './PendingFriendCard';
import { useFriendRequests } from './requests/FriendRequestsContext';

/**
 * Every fetch of friends from this screen must use the same size, since page numbers mean nothing
 * across different sizes: page 2 of 20 starts at the 21st friend.
 */
const PAGE_SIZE = 20;
/**
 * Kept outside the component so that the list gets the same empty array on each render and does
 * not see new data.
 */
const NO_FRIENDS: readonly FriendEntry[] = [];

/**
 * Only navigation is taken from the screen's props, so the hub can be rendered without a route.
 */
export type FriendsHubProps = Pick<
  NativeStackScreenProps<FriendsStackParamList, typeof FriendsRoutes.Hub>,
  'navigation'
>;

/** The Friends tab's home: the user's header, the requests to answer and the user's friends. */
export function FriendsHub({ navigation }: FriendsHubProps) {
  const { theme } = useTheme();
  const isWide = useIsWideDevice();
  const { state, dispatch } = useFriendsContext();
  const { preferences } = useIdentityContext().state;
  const { existingFriends, pendingFriends, loader } = state.friendStore;

  // The promise is dropped on purpose: the result is read from the store, not from the call. The
  // mount, a change by another player, the retry and the pager go through here.
  const fetchPage = (page: number) => void dispatchFetchExistingFriends(dispatch, page, PAGE_SIZE);

  useEffect(() => {
    fetchPage(1);
    // The first page once; afterwards the lists change through the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A list that failed, here or at start-up, is asked for again whenever the tab comes into view.
  const failures = useRef({ pending: false, friends: false });
  // Written on each render so that the focus callback below reads the newest flags without
  // depending on them. A list that is already loading does not count as failed, which avoids a
  // second request beside the running one.
  failures.current = {
    pending: pendingFriends.failed === true && !pendingFriends.loading,
    friends: existingFriends.failed === true && !existingFriends.loading,
  };
  // The callback depends on dispatch alone. Were the flags dependencies, a failed retry would
  // change the callback, run it again while the tab is in view and so repeat the request for as
  // long as it fails.
  useFocusEffect(
    useCallback(() => {
      if (failures.current.pending) void dispatchFetchPendingFriends(dispatch);
      // A failed list of friends starts over at page 1 here, whereas the retry button asks for the
      // page the store holds.
      if (failures.current.friends) void dispatchFetchExistingFriends(dispatch, 1, PAGE_SIZE);
    }, [dispatch]),
  );

  // Another player changed a friendship: the page in view is fetched again, at once when the hub is
  // shown, else when it next is.
  const friendsChanges = useFriendRequests().state.changes.friends;
  const focused = useIsFocused();
  // Starts at the present value, so changes from before the mount are left to the first fetch and
  // do not cause a second one.
  const changesFetched = useRef(friendsChanges);
  useEffect(() => {
    // While the hub is out of view the ref is left behind on purpose. If two changes arrive
    // meanwhile, the return to the tab finds the values different and sends one fetch for both.
    if (!focused || friendsChanges === changesFetched.current) return;
    changesFetched.current = friendsChanges;
    // The page number falls back to 1 when the store has none or holds 0.
    fetchPage(existingFriends.pageNumber || 1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, friendsChanges]);

  // The text of the last failed answer to a request, shown above the requests. A card sets it
  // through onAnswerFailed and clears it through onAnswer; undefined means no line is drawn.
  const [answerFailure, setAnswerFailure] = useState<string | undefined>(undefined);

  // Shared by the button at the top and the one in the empty state, so both post the same event
  // before opening the search.
  const addFriends = () => {
    postAnalyticsEvent('FriendsHub_AddFriend');
    navigation.navigate(FriendsRoutes.Search);
  };

  // Loading of either list covers the whole screen, while the preferences have their own skeleton
  // in the header.
  const busy = loader || existingFriends.loading || pendingFriends.loading;
  // A failure after an earlier success does not count: the page already held stays on screen.
  const neverFetched = existingFriends.failed === true && !existingFriends.hasFetched;
  // Requires an answer first, so a new user's message does not flash up before the first fetch
  // ends. The total and the list must both be empty, so a page without entries out of a larger
  // total still gets the heading with its count.
  const noFriends =
    existingFriends.hasFetched && existingFriends.totalFriends === 0 && existingFriends.friends.length === 0;

  // The requests sit in the list's header, so they scroll with the friends and are drawn in full,
  // while the friends are the list's own rows. Below the requests comes one of three things: the
  // failure line, the empty state or the heading with the total. The pager needs more than one
  // page and a list that was fetched. The loader is placed after the content, outside the list, so
  // that it lies over the whole screen.
  return (
    <ScreenContainer topSpacer={false} padding={0} style={styles.screen}>
      <View testID="friends-hub-screen" style={styles.screen}>
        <FriendsHubHeader
          loading={preferences.loading}
          coverUrl={preferences.userPreferences.coverPhotoUrl}
          avatar={preferences.userPreferences.profileImageUrl}
        />
        <StyledAnimatedList
          testID="friends-hub-list"
          data={neverFetched ? NO_FRIENDS : existingFriends.friends}
          keyExtractor={(friend) => friend.ssid}
          numColumns={isWide ? 2 : 1}
          renderItem={({ item: friend, index }) => (
            <View
              testID={`friends-hub-cell-${index}`}
              style={isWide ? [styles.half, index % 2 === 0 ? styles.left : styles.right] : styles.full}
            >
              <FriendCard friend={friend} useFriendsRoutes />
              <View style={styles.gap} />
            </View>
          )}
          ListHeaderComponent={
            <>
              <View style={styles.addRow}>
                <StyledButton
                  title="Add friends"
                  variant="outlined"
                  fullWidth
                  iconPosition="left"
                  testID="friends-hub-add-friends"
                  onPress={addFriends}
                >
                  <AddFriendIcon width={24} height={24} color={theme.colours.text.primary} />
                </StyledButton>
              </View>
              <View style={styles.gap} />
              {pendingFriends.failed === true && pendingFriends.friends.length === 0 && (
                <FailureLine
                  testID="friends-hub-pending-failure"
                  message="Your friend requests could not be loaded."
                  onRetry={() => void dispatchFetchPendingFriends(dispatch)}
                />
              )}
              {answerFailure !== undefined && (
                <StyledText
                  testID="friends-hub-answer-failure"
                  accessibilityRole="alert"
                  style={styles.failure}
                >
                  {answerFailure}
                </StyledText>
              )}
              {pendingFriends.friends.length > 0 && (
                <>
                  <StyledText style={styles.heading} accessibilityRole="header">
                    Pending requests:
                  </StyledText>
                  <View style={styles.gap} />
                  {pendingFriends.friends.map((friend) => (
                    <View key={friend.ssid} style={styles.pending}>
                      <PendingFriendCard
                        friend={friend}
                        onCardButtons
                        onAnswer={() => setAnswerFailure(undefined)}
                        onAnswerFailed={setAnswerFailure}
                      />
                    </View>
                  ))}
                  <View style={styles.gap} />
                </>
              )}
              {neverFetched ? (
                <FailureLine
                  testID="friends-hub-failure"
                  message="Your friends could not be loaded."
                  onRetry={() => fetchPage(existingFriends.pageNumber || 1)}
                />
              ) : noFriends ? (
                <View
                  testID="friends-hub-empty"
                  style={[styles.empty, { backgroundColor: theme.colours.background.paper }]}
                >
                  <StyledText center>
                    You have no friends yet. Find players by name and send them a request.
                  </StyledText>
                  <View style={styles.gap} />
                  <StyledButton
                    title="Add friends"
                    accessibilityLabel="Add friends: search for players"
                    testID="friends-hub-empty-add"
                    onPress={addFriends}
                  />
                </View>
              ) : (
                <>
                  <StyledText style={styles.heading} accessibilityRole="header">
                    {`Friends: ${existingFriends.totalFriends}`}
                  </StyledText>
                  <View style={styles.gap} />
                </>
              )}
            </>
          }
          ListFooterComponent={
            !neverFetched && existingFriends.pageCount > 1 ? (
              <CustomPagination
                pageCount={existingFriends.pageCount}
                pageNumber={existingFriends.pageNumber}
                showFirstLast
                fetch={fetchPage}
              />
            ) : undefined
          }
        />
      </View>
      {busy && <Loader variant="seethrough" />}
    </ScreenContainer>
  );
}

/**
 * In two columns the paddings meet in the middle: 8 on the right of a left cell and 8 on the left
 * of a right one leave 16 between cards. In a list 1024 wide a cell is 512 and its card 504.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  addRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  heading: { fontWeight: 'bold' },
  failure: { paddingBottom: 8 },
  empty: { borderRadius: 8, padding: 16, alignItems: 'center' },
  gap: { height: 8 },
  pending: { width: '100%' },
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%' },
  left: { paddingRight: 8 },
  right: { paddingLeft: 8 },
  full: { width: '100%' },
});
