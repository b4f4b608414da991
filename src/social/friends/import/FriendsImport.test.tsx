/*
 * Renders the import tab inside hand-made identity and friends contexts and checks what it
 * fetches, shows and opens. The list fetch is replaced by a spy and both dispatch functions do
 * nothing, so the store stays as each test supplied it. A test therefore picks its case through
 * the linked platforms and the lists it passes in.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity } from '@/core/identity/identityReducer';
import type { LinkedProvider, PlatformEntry } from '@/core/preferences';
import { renderInNavigation } from '@/test-utils/navigation';
import { fakes } from '@/test-utils/platform';
import { fireEvent, screen, setWindowSize } from '@/test-utils/render';

import * as actions from '../friendsActions';
import { FriendsContext } from '../FriendsContext';
import { type ConsolidatedFriends, defaultFriendsState } from '../friendRecords';
import { FriendsImport } from './FriendsImport';
import { platformLabel } from './PlatformTile';

/**
 * Both platforms get a tile, whether they are linked or not; the tests tell the tiles apart by
 * `platformId`.
 */
const CATALOGUE: PlatformEntry[] = [
  { platformId: 2, name: 'PSN' },
  { platformId: 3, name: 'Steam' },
];
/**
 * Its platform matches the catalogue's entry 3, so the tab starts with that tile selected.
 */
const STEAM: LinkedProvider = { platform: 3, platformName: 'Steam', displayName: 'me' };

/**
 * A loaded list for platform 3, the one `STEAM` selects. With it in the store the tab has no
 * reason to fetch.
 */
const list = (rows: ConsolidatedFriends['entries']): ConsolidatedFriends => ({
  platform: 3,
  pageCount: '1',
  totalSize: String(rows.length),
  entries: rows,
  hasFetched: true,
  loading: false,
});

/**
 * Returns the navigate mock, the one part of navigation that the tests look at. Leaving out `held`
 * gives a store without import lists, which makes a linked platform fetch.
 */
function renderImport(linked: LinkedProvider[], held: ConsolidatedFriends[] = []) {
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as NavigationProp<ParamListBase>;
  const identity = {
    ...defaultIdentity,
    preferences: {
      ...defaultIdentity.preferences,
      userPreferences: { providers: linked },
      preferencesValues: { coverPhotos: [], providers: { platforms: CATALOGUE, hasFetched: true } },
    },
  };
  // The default store is spread in so that the other slices are present for the cards.
  const state = { friendStore: { ...defaultFriendsState.friendStore, consolidatedFriends: held } };
  renderInNavigation(<FriendsImport navigation={navigation} />, {
    providers: [
      (children: ReactNode) => (
        <IdentityContext.Provider value={{ state: identity, dispatch: jest.fn() }}>
          {children}
        </IdentityContext.Provider>
      ),
      (children: ReactNode) => (
        <FriendsContext.Provider value={{ state, dispatch: jest.fn() }}>{children}</FriendsContext.Provider>
      ),
    ],
  });
  return navigate;
}

let fetchList: jest.SpyInstance;
beforeEach(() => {
  setWindowSize(390, 844);
  // Resolving to undefined counts as no answer. The tab then notes the platform as unanswered and
  // does not ask again, so the effect settles after one call.
  fetchList = jest.spyOn(actions, 'dispatchFetchConsolidatedFriends').mockResolvedValue(undefined);
});
afterEach(() => fetchList.mockRestore());

describe('FriendsImport', () => {
  // With nothing linked the selection starts empty, which stops the effect before the fetch and
  // leaves the heading blank.
  it('without a linked platform fetches nothing, disables every tile and shows no heading', () => {
    renderImport([]);
    expect(fetchList).not.toHaveBeenCalled();
    expect(screen.getByTestId('platform-tile-2')).toBeDisabled();
    expect(screen.getByTestId('platform-tile-3')).toBeDisabled();
    expect(screen.getByTestId('import-heading')).toHaveTextContent('');
  });

  it("fetches the first linked platform's list when the store holds none", () => {
    renderImport([STEAM]);
    // Index 1 is the second argument, the chosen platform; the first is the dispatch function.
    expect(fetchList.mock.calls[0][1]).toEqual({ id: 3, name: 'Steam' });
  });

  // Two rows is the smallest list with the bulk button, so 1 and 2 sit on either side of the
  // limit. The heading's count shows that the rows came from the store, without a fetch.
  it.each([
    [1, false],
    [2, true],
  ])('with %s rows offers "Add all": %s', (rows, offered) => {
    renderImport(
      [STEAM],
      [list(Array.from({ length: rows }, (_, i) => ({ ssid: `s${i}`, displayName: `P${i}` })))],
    );
    expect(fetchList).not.toHaveBeenCalled();
    expect(screen.getByTestId('import-heading')).toHaveTextContent(`Steam Friends: ${rows}`);
    expect(screen.queryByText('Add all') !== null).toBe(offered);
  });

  // The value 0 is the edge case: it is falsy but a real relationship, so it must reach the card
  // as '0' and offer a cancel. Only a missing value becomes 'None' and offers an add.
  it('hands each row to its card with its relationship as text, "None" when it has none', () => {
    renderImport(
      [STEAM],
      [
        list([
          { ssid: 'a', displayName: 'Asked', friendRelationship: 0 },
          { ssid: 'b', displayName: 'Stranger' },
        ]),
      ],
    );
    expect(screen.getByLabelText('Cancel friend request to Asked')).toBeOnTheScreen();
    expect(screen.getByLabelText('Add Stranger as a friend')).toBeOnTheScreen();
  });

  // PSN gets its own label in either case of letters, while Steam is shown in capitals.
  it.each([
    ['PSN', 'PlayStation'],
    ['psn', 'PlayStation'],
    ['Steam', 'STEAM'],
  ])('labels "%s" as "%s"', (name, label) => {
    expect(platformLabel(name)).toBe(label);
  });

  // The two layouts need different parameters for the same destination: a nested screen on a
  // phone, a selected entry on a wide device.
  it.each([
    [
      'a phone',
      390,
      ['More', { screen: 'Linked accounts', initial: false, params: { goBack: { screen: 'Friends' } } }],
    ],
    ['a wide device', 1024, ['More', { selected: 'Linked Accounts', goBack: { screen: 'Friends' } }]],
  ])('"Account Settings" on %s opens the linked accounts', (_case, width, call) => {
    // Replaces the phone size set before each test. At 1024 by 1366 the device is wide but
    // upright, so this also covers a wide device in a single column.
    setWindowSize(width as number, 1366);
    const navigate = renderImport([STEAM], [list([])]);
    fireEvent.press(screen.getByTestId('import-account-settings'));
    // Comparing the whole call list also checks that one press navigates exactly once.
    expect(navigate.mock.calls).toEqual([call]);
    expect(fakes.analytics.eventNames()).toEqual(['iOS_importFriendsToLinkAcc']);
  });
});
