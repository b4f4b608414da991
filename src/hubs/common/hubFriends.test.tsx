/*
 * Follows a hub's friends page from the slice's actions to the pill on the phone and tablet
 * layouts. The table cases fold a list of actions through the reducer and draw the resulting
 * store. The retry case runs the action function against a fake fetch and a live reducer, so
 * failure and recovery happen on one mounted screen. The last block draws nothing and checks only
 * the page size of the request, which depends on the window.
 */
import { useEffect, useReducer, type ReactElement } from 'react';

import { GameId, Platform } from '@/core/enums';
import { defaultGameSettings } from '@/games/hub/defaultGameSettings';
import { HubScreen, type HubScreenProps } from '@/games/hub/HubScreen';
import { TabletHubScreen } from '@/games/hub/TabletHubScreen';
import type { FriendResponse } from '@/social/friends/friendRecords';
import { renderInNavigation } from '@/test-utils/navigation';
import { act, fireEvent, screen, waitFor, within } from '@/test-utils/render';
import { applicationStoreHarness } from '@/test-utils/stores';
import { restoreWindowSizeAfterEach, setWindowSize } from '@/test-utils/windowSize';

import { HubFriendsFailure } from './HubFriendsFailure';
import {
  createFriendsActions,
  FriendTypes,
  friendsSlice,
  type FriendsAction,
  type HubFriendsStore,
} from './slices/friendsSlice';

restoreWindowSizeAfterEach();

/**
 * At most 3 friends are listed whatever the total: `page(1500)` counts 1500 but holds 3, so a pill
 * that counted the list would read wrong.
 */
const page = (totalFriends: number): FriendResponse => ({
  pageNumber: 1,
  pageCount: 1,
  totalFriends,
  friends: Array.from({ length: Math.min(totalFriends, 3) }, (_, i) => ({
    ssid: `f${i}`,
    displayName: `Friend ${i}`,
    profileImage: `https://cdn.example.com/f${i}.png`,
  })),
  loading: false,
  hasFetched: true,
});

const hubProps = (friends: HubScreenProps['friends']): HubScreenProps => ({
  gameTitle: 'Vantor 23',
  modalOpen: false,
  toggleModal: () => undefined,
  gameLogo: 'https://cdn.example.com/logo.png',
  friends,
  noDataState: false,
  gameInfo: defaultGameSettings(GameId.Vantor2023),
  playerInfoStore: { playerPlatform: Platform.Steam, playerInfo: { gameName: 'Vantor 23' } },
  commonComponents: [],
});

// Every hub home hands its friends page to one of these two layouts, with the failure line below.
const layouts = [
  {
    name: 'phone',
    width: 390,
    height: 844,
    draw: (props: HubScreenProps, below: ReactElement) => <HubScreen {...props}>{below}</HubScreen>,
  },
  {
    name: 'tablet',
    width: 1024,
    height: 1366,
    draw: (props: HubScreenProps, below: ReactElement) => (
      <TabletHubScreen {...props} isWide content={[below]} />
    ),
  },
] as const;

function Home({
  layout,
  store,
  retry = () => undefined,
}: {
  layout: (typeof layouts)[number];
  store: HubFriendsStore;
  retry?: () => void;
}) {
  // The pill and the failure line read the same store, so they show one state. The key serves the
  // tablet layout, which takes the line as a member of an array.
  return layout.draw(
    hubProps(store.friends),
    <HubFriendsFailure key="below" friendsStore={store} retry={retry} />,
  );
}

function renderHome(node: ReactElement) {
  const application = applicationStoreHarness();
  return renderInNavigation(node, { providers: [(children) => application.provider(children)] });
}

/**
 * Runs the actions in order from the slice's initial state, so a case's list reads as its history:
 * `[asked, failed, asked]` is a second request still under way.
 */
const reduce = (actions: FriendsAction[]) => actions.reduce(friendsSlice.reducer, friendsSlice.initial);
const asked: FriendsAction = { type: FriendTypes.FetchFriends };
const failed: FriendsAction = { type: FriendTypes.FetchFriendsFailed };
/**
 * The cast lets a case complete a request with no payload at all.
 */
const came = (payload: FriendResponse | undefined): FriendsAction => ({
  type: FriendTypes.FetchFriendsCompleted,
  payload: payload as FriendResponse,
});

/**
 * Searched inside the button, because `getByText` throws when more than one text matches.
 */
const pillText = () => within(screen.getByTestId('friends-button')).getByText(/Friend/).props.children;

describe.each(layouts)('a hub home’s friends pill ($name)', (layout) => {
  beforeEach(() => setWindowSize(layout.width, layout.height));

  // An unknown count and a count of zero must differ: with no page answered the pill shows the
  // bare word, while an answer without a body counts as 0. The failure line, told by the last
  // column, belongs to a failed first page: asking again removes it, and a failure after
  // `page(14)` keeps the 14 and shows no line.
  it.each([
    ['14 friends', '14 Friends', [asked, came(page(14))], false],
    ['one friend', '1 Friend', [asked, came(page(1))], false],
    ['1500 friends', '1.5k Friends', [asked, came(page(1500))], false],
    ['an answer without a body: no friends at all', '0 Friends', [asked, came(undefined)], false],
    ['a failed first page', 'Friends', [asked, failed], true],
    ['that page asked for again', 'Friends', [asked, failed, asked], false],
    ['the page again after a failure', '14 Friends', [asked, failed, asked, came(page(14))], false],
    ['a failed later page keeps the count held', '14 Friends', [asked, came(page(14)), asked, failed], false],
  ])('%s: the pill reads %p', (_case, text, actions, failureShown) => {
    renderHome(<Home layout={layout} store={reduce(actions)} />);
    expect(pillText()).toBe(text);
    // Looks over the whole screen, so an unknown count may not appear as zero outside the pill
    // either.
    expect(screen.queryByText('0 Friends') !== null).toBe(text === '0 Friends');
    expect(screen.queryByText('Your friends could not be loaded.') !== null).toBe(failureShown);
  });

  it('"Try again" after a failed first page brings the count', async () => {
    // The first call fails and the second brings 14 friends. The call count at the end shows that
    // the mount and the press each asked once.
    const fetchFriends = jest
      .fn<Promise<FriendResponse | undefined>, []>()
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce(page(14));
    const { dispatchGetFriends } = createFriendsActions({ fetchFriends });
    function LiveHome() {
      const [store, dispatch] = useReducer(friendsSlice.reducer, friendsSlice.initial);
      // React keeps `dispatch` the same between renders, so the effect asks on mount and not again
      // after an answer.
      useEffect(() => {
        void dispatchGetFriends(dispatch);
      }, [dispatch]);
      return <Home layout={layout} store={store} retry={() => void dispatchGetFriends(dispatch)} />;
    }
    renderHome(<LiveHome />);

    await screen.findByText('Your friends could not be loaded.');
    expect(pillText()).toBe('Friends');
    // The async `act` lets the second answer settle and reach the reducer before the checks go on.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await waitFor(() => expect(pillText()).toBe('14 Friends'));
    expect(screen.queryByText('Your friends could not be loaded.')).toBeNull();
    expect(fetchFriends).toHaveBeenCalledTimes(2);
  });
});

describe('a hub store’s first friends page', () => {
  // The list pages by 20 on a wide device and 10 otherwise; the store's first page must match, or the
  // pager's page 2 starts past the friends the first page held.
  it.each([
    ['a phone', 390, 844, 10],
    ['a tablet', 1024, 1366, 20],
  ])('on %s asks for %i friends, the size the pager asks for', async (_device, width, height, size) => {
    // Set before the actions are created and called, since the requested page size follows from
    // the window.
    setWindowSize(width, height);
    const fetchFriends = jest.fn(async () => page(14));
    const { dispatchGetFriends } = createFriendsActions({ fetchFriends });
    // The dispatched actions are thrown away; only the arguments of the fetch matter here.
    await dispatchGetFriends(() => undefined);
    expect(fetchFriends).toHaveBeenCalledWith({ pageNumber: 1, pageSize: size, searchTerm: undefined });
  });
});
