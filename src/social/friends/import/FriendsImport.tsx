/*
 * Shows a tile for each platform and, below or beside them, the players from the selected
 * platform's list. Pressing a tile changes only the selection; an effect then fetches the list if
 * the store has none, and the rows are read back from the store, not from the fetch's result.
 * Platforms that gave no answer are remembered locally, which keeps the effect from asking for
 * them over and over. "Add all" sends requests for the whole list and then fetches it again under
 * an overlay.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import type { Platform } from '@/core/enums';
import { useIdentityContext } from '@/core/identity/IdentityContext';
import { type FriendsRoutes, HomeRoutes, SettingsRoutes, type AppScreenProps } from '@/navigation/routes';
import { AvoidBackButton } from '@/ui/components/AvoidBackButton';
import { Loader } from '@/ui/components/Loader';
import { Spacer } from '@/ui/components/Spacer';
import { StyledAnimatedScrollView } from '@/ui/components/StyledAnimatedScrollView';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledText } from '@/ui/components/StyledText';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { useTheme } from '@/ui/theme';

import { FriendCard } from '../FriendCard';
import {
  dispatchBulkFriendRequest,
  dispatchFetchConsolidatedFriends,
  type PlatformSelection,
} from '../friendsActions';
import { useFriendsContext } from '../FriendsContext';
import type { ConsolidatedFriendEntry, FriendEntry } from '../friendRecords';
import { loadingCards } from '../loadingCards';
import { PlatformTile } from './PlatformTile';

/**
 * Handed to the settings in both layouts, so that going back from there leads to the friends
 * screen.
 */
const GO_BACK = { screen: HomeRoutes.Friends };

/**
 * Turns an import row into the record `FriendCard` takes. The relationship may be a number, a
 * string or absent: 0 becomes '0', 'Requested' stays, and undefined or null becomes 'None'. A
 * plain truthiness test would wrongly turn 0 into 'None'.
 */
const asFriend = (row: ConsolidatedFriendEntry): FriendEntry => ({
  ssid: row.ssid,
  displayName: row.displayName,
  profileImage: row.profileImageUrl,
  isPrivate: false,
  relationshipType:
    row.friendRelationship === undefined || row.friendRelationship === null
      ? 'None'
      : String(row.friendRelationship),
  platformDisplayName: row.platformDisplayName,
  lastPlayed: row.lastPlayed,
  mutualFriendCount: row.mutualFriendCount,
});

export type FriendsImportProps = Pick<AppScreenProps<typeof FriendsRoutes.ImportFriends>, 'navigation'>;

/** The import tab: the linkable platforms, and for the linked one selected its players who use the app. */
export function FriendsImport({ navigation }: FriendsImportProps) {
  const { theme } = useTheme();
  const isWide = useIsWideDevice();
  const window = useWindowDimensions();
  // Needs a wide device that is also held sideways: 1366 by 1024 gives two panes, 1024 by 1366 a
  // single column.
  const twoPanes = isWide && window.width > window.height;
  const { state, dispatch } = useFriendsContext();
  const { preferences } = useIdentityContext().state;
  const catalogue = preferences.preferencesValues.providers.platforms ?? [];
  const linked = preferences.userPreferences.providers ?? [];
  // The function runs on the first render only, so linking another account later does not move the
  // selection. Without a linked platform both fields stay undefined, which the effect and the
  // heading treat as nothing selected.
  const [selection, setSelection] = useState<Partial<PlatformSelection>>(() =>
    linked[0] ? { id: linked[0].platform, name: linked[0].platformName } : {},
  );
  // One flag for the whole tab. While it is set, the tiles are replaced by loading ones without a
  // press handler, so no second platform can be chosen during a fetch.
  const [loading, setLoading] = useState(false);
  // Kept apart from `loading` so that the rows stay visible beneath the overlay while requests go
  // out.
  const [sending, setSending] = useState(false);
  // Platforms whose list failed on this visit: asked again from the retry, or when the tab is opened again.
  const [unanswered, setUnanswered] = useState<readonly Platform[]>([]);
  // The callback has to be stable: a new one on each render would run the effect again, set
  // another new array and render without end. The fresh array on focus also triggers the fetch
  // effect below, which is how a failed platform gets asked again.
  useFocusEffect(useCallback(() => setUnanswered([]), []));
  // Takes the first match. During a refresh the placeholder stands behind the earlier list, so the
  // earlier one is found; on a first fetch this is the placeholder itself.
  const entry = state.friendStore.consolidatedFriends.find((list) => list.platform === selection.id);

  // Used by both the effect and the retry button. It skips the effect's checks, so a retry goes
  // through even though the platform is marked as unanswered.
  const fetchSelected = async (chosen: PlatformSelection) => {
    setLoading(true);
    try {
      const list = await dispatchFetchConsolidatedFriends(dispatch, chosen);
      // Updates from the latest value, as the one captured before the wait may be old. A retry
      // that fails adds the id again, [3] becoming [3, 3], and a later success filters out both.
      // This comes before `loading` is cleared: otherwise the effect could see an idle tab with no
      // list and no failure, and ask again at once.
      setUnanswered((held) => (list ? held.filter((id) => id !== chosen.id) : [...held, chosen.id]));
    } finally {
      setLoading(false);
    }
  };

  useEffect(() => {
    const { id, name } = selection;
    // A placeholder counts as an entry, so a fetch already noted in the store is not doubled, and
    // a stored list is used without asking again. Both id and name are needed because the
    // selection may be empty.
    if (id === undefined || name === undefined || entry || loading || unanswered.includes(id)) return;
    void fetchSelected({ id, name });
    // Whenever the selection, the loading flag or the failed platforms change, as the store's lists then stand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selection, loading, unanswered]);

  const addAll = async () => {
    if (!entry || selection.id === undefined || selection.name === undefined) return;
    // Narrows the partial selection to one with both fields, and keeps the same platform for both
    // calls below.
    const chosen = { id: selection.id, name: selection.name };
    setSending(true);
    try {
      // The requests must finish before the list is fetched, or the new list could still show the
      // old relationships. If this call throws, the fetch is skipped, but the overlay still goes
      // away.
      await dispatchBulkFriendRequest(dispatch, entry, state, chosen.id);
      // Called directly and not through `fetchSelected`, so `loading` stays off and the tiles and
      // rows are not swapped for loading ones.
      await dispatchFetchConsolidatedFriends(dispatch, chosen);
    } finally {
      setSending(false);
    }
  };

  const openLinkedAccounts = () => {
    postAnalyticsEvent('importFriendsToLinkAcc');
    if (isWide) {
      navigation.navigate(HomeRoutes.Settings, { selected: 'Linked Accounts', goBack: GO_BACK });
    } else {
      // `initial: false` puts the settings' own first screen beneath the linked accounts, so there
      // is something to go back to inside that stack.
      navigation.navigate(HomeRoutes.Settings, {
        screen: SettingsRoutes.LinkedAccounts,
        initial: false,
        params: { goBack: GO_BACK },
      });
    }
  };

  // No entry and an empty entry both give no rows. The heading tells them apart: blank for the
  // first, "Friends: 0" for the second.
  const rows = entry?.entries ?? [];
  // Whether a tile is linked is decided by comparing the catalogue's id with the linked providers.
  // A press passes on the catalogue's name, which the heading then shows. Pressing the selected
  // tile again makes a new selection object and so reruns the effect, which stops at the entry it
  // finds.
  const tiles = loading
    ? [0, 1, 2].map((index) => <PlatformTile key={index} loading />)
    : catalogue.map((platform) => (
        <PlatformTile
          key={platform.platformId}
          providerId={platform.platformId}
          providerName={platform.name}
          isLinked={linked.some((provider) => provider.platform === platform.platformId)}
          selected={platform.platformId === selection.id}
          large={twoPanes}
          onPress={() => setSelection({ id: platform.platformId, name: platform.name })}
        />
      ));

  // The link is nested inside the sentence so that it wraps with the text. The explicit spaces are
  // needed because JSX drops white space at line breaks.
  const description = (
    <StyledText variant="body2">
      {'Connect your social and gaming account to get new friend suggestions. Go to'}{' '}
      <StyledText
        variant="body2"
        accessibilityRole="link"
        onPress={openLinkedAccounts}
        style={styles.link}
        testID="import-account-settings"
      >
        Account Settings
      </StyledText>{' '}
      {'to manage your accounts.'}
    </StyledText>
  );

  // While loading, the heading says so and the bulk button, retry and error are held back; loading
  // cards appear only once the store has an entry, which may be the placeholder. The retry shows
  // only if the selected platform is among the unanswered, so a failure elsewhere does not disturb
  // this list. An entry's own `error` is separate: that is an answer with a message, shown without
  // a retry.
  const list = (
    <View style={styles.pane}>
      <View style={styles.heading}>
        <StyledText style={styles.bold} testID="import-heading">
          {loading
            ? 'Loading...'
            : selection.name && entry
              ? `${selection.name} Friends: ${rows.length}`
              : ''}
        </StyledText>
        {!loading && rows.length >= 2 && (
          <StyledText
            accessibilityRole="button"
            onPress={() => void addAll()}
            style={[styles.bold, styles.underline, { color: theme.colours.text.info }]}
          >
            Add all
          </StyledText>
        )}
      </View>
      <Spacer />
      {!loading && selection.id !== undefined && unanswered.includes(selection.id) && (
        <View style={styles.centred}>
          <StyledText center>{"We couldn't load this platform's friends."}</StyledText>
          <Spacer />
          <StyledButton
            title="Try again"
            variant="outlined"
            onPress={() =>
              selection.name !== undefined &&
              void fetchSelected({ id: selection.id as Platform, name: selection.name })
            }
          />
        </View>
      )}
      {entry?.error !== undefined && !loading && (
        <View style={styles.centred}>
          <StyledText center>{entry.error}</StyledText>
        </View>
      )}
      {entry && (
        <StyledAnimatedScrollView noPadding>
          {loading
            ? loadingCards(7)
            : rows.map((row) => (
                <View key={row.ssid}>
                  <FriendCard friend={asFriend(row)} platform={selection.id} useFriendsRoutes />
                  <Spacer />
                </View>
              ))}
        </StyledAnimatedScrollView>
      )}
    </View>
  );

  // The message depends on the catalogue being empty, not on what is linked, and it waits until
  // loading ends, as loading tiles take its place until then.
  const tileArea =
    !loading && catalogue.length === 0 ? (
      <StyledText center style={styles.bold}>
        No linked platforms were found.
      </StyledText>
    ) : (
      <View style={twoPanes ? styles.tileColumn : styles.tileRow}>{tiles}</View>
    );

  // The same pieces go into either layout. Turning the device moves them to another place in the
  // tree, but the selection and the failed platforms live in this component and survive. The
  // overlay comes last and fills the screen, so it lies over tiles and rows alike.
  return (
    <View
      testID="friends-import"
      style={[styles.screen, { backgroundColor: theme.colours.background.default }]}
    >
      {twoPanes ? (
        <View style={styles.panes}>
          <View style={styles.pane}>
            <AvoidBackButton />
            {description}
            <Spacer size={2} />
            {tileArea}
          </View>
          <Spacer size={4} />
          <View style={styles.pane}>
            <AvoidBackButton />
            {list}
          </View>
        </View>
      ) : (
        <>
          <AvoidBackButton />
          {description}
          <Spacer size={2} />
          {tileArea}
          <Spacer size={2} />
          {list}
        </>
      )}
      {sending && (
        <View style={[StyleSheet.absoluteFill, styles.overlay]} testID="import-sending">
          <Loader noBackground>
            <StyledText>Sending friend requests...</StyledText>
          </Loader>
        </View>
      )}
    </View>
  );
}

/**
 * `pane` serves both layouts: its `flex: 1` shares the width equally between two panes in a row,
 * and in a single column lets the list take the height that is left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16 },
  panes: { flex: 1, flexDirection: 'row' },
  pane: { flex: 1 },
  tileRow: { flexDirection: 'row', gap: 16, minHeight: 60, paddingTop: 11 },
  tileColumn: { height: '50%', gap: 16, paddingTop: 11 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  underline: { textDecorationLine: 'underline' },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
  centred: { alignItems: 'center', paddingVertical: 24 },
  overlay: {
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
