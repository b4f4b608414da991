/*
 * Lets the player pick a friend to compare statistics with, and end a comparison that is running.
 * The button leads to the picker, or to the friend search when there are no friends. The picker
 * lists the platform friends held in the hub's store, and a search replaces those rows for as long
 * as its result is held. Compare stores the chosen friend, fetches that friend's statistics and
 * then closes, so the result reaches the rest of the hub through the store and not through
 * navigation parameters.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Platform } from '@/core/enums';
import { PlatformNames } from '@/core/gameSettings';
import type { PlatformFriend } from '@/games/friendSelector/PlatformFriend';
import { PlatformIcon } from '@/games/friendSelector/PlatformIcon';
import { FriendsRoutes, HomeRoutes, Skarn2023StatsRoutes } from '@/navigation/routes';
import { GameFriendSearchbar } from '@/social/friends/GameFriendSearchbar';
import { CloseScreenDialogButton } from '@/ui/components/CloseScreenDialogButton';
import { FailureLine } from '@/ui/components/FailureLine';
import { Loader } from '@/ui/components/Loader';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { Spacer } from '@/ui/components/Spacer';
import { StyledAnimatedScrollView } from '@/ui/components/StyledAnimatedScrollView';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledText } from '@/ui/components/StyledText';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { useTheme } from '@/ui/theme';

import type { Skarn2023PlayerStatistics } from '../skarn2023Records';
import { useSkarn2023Context } from '../store/Skarn2023ContextStore';
import {
  dispatchClearSearch,
  dispatchGetFriendStats,
  dispatchGetPlatformFriends,
  dispatchSetSelectedFriend,
} from '../store/skarn2023Slices';

/**
 * The never[] parameter lets navigation objects with differently typed navigate methods fit this
 * interface. The price is that navigate cannot be called directly with arguments, which is what
 * navigateTo is for.
 */
interface Navigates {
  navigate: (...args: never[]) => void;
  goBack: () => void;
  getParent?: () => Navigates | undefined;
}

/**
 * Casts navigate so that it takes any arguments. Route names and parameters are therefore not
 * checked by the compiler here.
 */
function navigateTo(navigation: Navigates, ...args: unknown[]) {
  (navigation.navigate as (...a: unknown[]) => void)(...args);
}

/** For a player without friends: the way to find some. */
export function SkarnAddFriends({ navigation }: { navigation?: Navigates }) {
  // The navigation is optional, and without it the button is drawn but does nothing when pressed.
  // With it, the target is a screen nested inside the friends route.
  const { theme } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.colours.background.paper }]}>
      <StyledText center style={styles.bold}>
        Add friends to compare your stats.
      </StyledText>
      <Spacer />
      <StyledButton
        fullWidth
        variant="outlinedBlue"
        title="Add friends"
        onPress={() => {
          if (navigation) navigateTo(navigation, HomeRoutes.Friends, { screen: FriendsRoutes.Search });
        }}
      />
    </View>
  );
}

/**
 * selectedFriend holds the friend's statistics and not the entry from the friend list. Whether it
 * is present decides between "Clear" and "Select".
 */
export interface SkarnSelectComparisonBtnProps {
  hasFriends: boolean;
  selectedFriend?: Skarn2023PlayerStatistics;
  navigation: Navigates;
  dispatchCompareFriend: () => void;
  dispatchClearFriendStats: () => void;
}

/** Opens the friend picker, or ends the comparison that runs. */
export function SkarnSelectComparisonBtn({
  hasFriends,
  selectedFriend,
  navigation,
  dispatchCompareFriend,
  dispatchClearFriendStats,
}: SkarnSelectComparisonBtnProps) {
  // This check comes first, so without friends the add-friends card replaces the button even while
  // selectedFriend is set.
  if (!hasFriends) return <SkarnAddFriends navigation={navigation} />;
  return (
    <StyledButton
      fullWidth
      variant="blueFill"
      title={`${selectedFriend ? 'Clear' : 'Select'} comparison`}
      onPress={() => {
        // Ending a comparison calls both callbacks, the compare one before the clearing one.
        // Starting one calls neither and just opens the picker, which does its own dispatching.
        if (selectedFriend) {
          dispatchCompareFriend();
          dispatchClearFriendStats();
        } else {
          navigateTo(navigation, Skarn2023StatsRoutes.Skarn2023StatsFriendSelection);
        }
      }}
    />
  );
}

/**
 * The press hands back the platform together with the ssid, because the ssid alone may belong to
 * several rows.
 */
export interface FriendPlatformCardProps {
  friend: PlatformFriend;
  selected?: boolean;
  handlPress?: (ssid: string, platform: PlatformFriend['platform']) => void;
}

/** A friend on one platform; the chosen row is drawn light. */
export function FriendPlatformCard({ friend, selected = false, handlPress }: FriendPlatformCardProps) {
  const { theme } = useTheme();
  // The text and icon colour has to change along with the background: the selected row is white
  // and needs the dark text colour. In the spoken label, a platform without a known name is read
  // by its number, for example "Platform 99".
  const foreground = selected ? theme.colours.text.buttonDarkText : theme.colours.text.primary;
  return (
    <Pressable
      accessibilityRole="button"
      // One friend may stand once per platform: the platform tells the rows apart when heard.
      accessibilityLabel={`${friend.displayName}, ${PlatformNames[friend.platform as Platform] ?? `Platform ${friend.platform}`}`}
      accessibilityState={{ selected }}
      onPress={() => handlPress?.(friend.ssid, friend.platform)}
      style={[
        styles.row,
        { backgroundColor: selected ? theme.colours.common.white : theme.colours.background.paper },
      ]}
    >
      <PlatformIcon platform={friend.platform} color={foreground} width={20} height={20} />
      <StyledText style={[styles.rowName, { color: foreground }]} numberOfLines={1}>
        {friend.displayName}
      </StyledText>
    </Pressable>
  );
}

/**
 * The identity of a row is ssid plus platform, so 'a' on 1 and 'a' on 128 are two different rows.
 * Selection, toggling and lookup all rely on this test.
 */
const sameRow = (a: { ssid: string; platform: unknown }, b: { ssid: string; platform: unknown }) =>
  a.ssid === b.ssid && a.platform === b.platform;

/** The comparison friend picker: the hub's platform friends, a search, "Compare" and "Cancel". */
export function Skarn2023StatsFriendSelection({ navigation }: { navigation: Navigates }) {
  const { state, dispatch } = useSkarn2023Context();
  const wide = useIsWideDevice();
  const { friends, searchedFriend, hasFetched, listFailed } = state.platformFriendsStore;
  const { playerPlatform } = state.playerInfoStore;
  // One flag covers both searching and comparing. The loader is drawn over the picker while it is
  // set.
  const [loader, setLoader] = useState(false);
  // Holds the identity of the row and not the friend object, so the choice survives when the list
  // is fetched again or replaced by search results.
  const [selection, setSelection] = useState<{ ssid: string; platform: PlatformFriend['platform'] }>();

  // Undefined means that no search is held and the whole list shows. An empty array means that a
  // search found nobody, and ?? keeps it where || would also keep it but a length check would not.
  const listed = searchedFriend ?? friends;

  // Runs for the search box and for Try again. An emptied box drops the held result at once if the
  // whole list was fetched before, so those rows return while the new request is still on its way.
  const search = async (text: string) => {
    setLoader(true);
    try {
      if (text === '' && hasFetched) dispatchClearSearch(dispatch);
      await dispatchGetPlatformFriends(dispatch, text);
    } catch {
      // The list on screen stays as it was.
    } finally {
      setLoader(false);
    }
  };

  const compare = async () => {
    // Without a player platform or a selection this returns early, and the picker stays open.
    if (playerPlatform === undefined || !selection) return;
    // The row pressed may be a search result: look in what is on screen, then the whole list.
    const entry =
      listed.find((friend) => sameRow(friend, selection)) ??
      friends.find((friend) => sameRow(friend, selection));
    // The friend is stored before the statistics are requested, so the selected friend remains set
    // even if the request fails. The request uses the friend's own platform, which may differ from
    // the player's. If the row is in neither list, nothing is fetched.
    setLoader(true);
    try {
      if (entry) {
        dispatchSetSelectedFriend(dispatch, entry);
        await dispatchGetFriendStats(dispatch, selection.ssid, entry.platform);
      }
    } catch {
      // A failed fetch stores nothing: the page shows no comparison.
    } finally {
      // In finally, so the picker closes after a failure as well as after a success.
      setLoader(false);
      navigation.goBack();
    }
  };

  // Pressing the selected row again clears the selection, which disables Compare. The updater form
  // works from the current selection, so two quick presses cancel out.
  const press = (ssid: string, platform: PlatformFriend['platform']) =>
    setSelection((current) =>
      current && sameRow(current, { ssid, platform }) ? undefined : { ssid, platform },
    );

  const compareButton = (
    <StyledButton title="Compare" disabled={!selection} fullWidth={!wide} onPress={() => void compare()} />
  );
  // Cancel dispatches nothing: the local selection is dropped with the screen, and a search result
  // held in the store stays there.
  const cancelButton = (
    <StyledButton title="Cancel" variant="outlined" fullWidth={!wide} onPress={() => navigation.goBack()} />
  );
  // The failure line needs listFailed and no held search, so it does not appear above search
  // results. Row keys join ssid and platform, since a key of ssid alone would repeat for a friend
  // on two platforms. Cancel comes first in the wide layout, Compare first on a phone.
  return (
    // On a phone the picker is a full screen without a header: its search keeps off the top edge.
    <ScreenContainer style={wide ? undefined : styles.phoneTop}>
      {wide ? (
        <View style={styles.titleRow}>
          <StyledText variant="subtitle">Select Comparison</StyledText>
          <CloseScreenDialogButton navigation={navigation} />
        </View>
      ) : null}
      <View style={styles.search}>
        <GameFriendSearchbar fetchFriends={(text) => search(text)} />
      </View>
      <View style={styles.fill}>
        <StyledAnimatedScrollView>
          {listFailed && searchedFriend === undefined ? (
            // The rows held before, if any, stay beneath.
            <FailureLine
              message="Your friends on this platform could not be loaded."
              onRetry={() => void search('')}
            />
          ) : null}
          {listed.map((friend) => (
            <View key={`${friend.ssid}-${friend.platform}`} style={styles.entry}>
              <FriendPlatformCard
                friend={friend}
                selected={selection !== undefined && sameRow(friend, selection)}
                handlPress={press}
              />
            </View>
          ))}
        </StyledAnimatedScrollView>
        {wide ? (
          <View style={styles.buttonRow}>
            {cancelButton}
            {compareButton}
          </View>
        ) : (
          <View style={styles.buttonColumn}>
            {compareButton}
            {cancelButton}
          </View>
        )}
      </View>
      {loader ? <Loader variant="seethrough" /> : null}
    </ScreenContainer>
  );
}

/**
 * rowName may shrink, so a long name is cut to one line instead of pushing past the edge of the
 * row. fill takes the height left under the search box, which keeps the buttons below the
 * scrolling list.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  phoneTop: { paddingTop: 16 },
  card: { borderRadius: 8, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 8, width: '100%' },
  rowName: { flexShrink: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingBottom: 8 },
  search: { maxWidth: 450, width: '100%', paddingBottom: 8 },
  fill: { flex: 1 },
  entry: { paddingBottom: 8 },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingTop: 8 },
  buttonColumn: { gap: 8, paddingTop: 8 },
});
