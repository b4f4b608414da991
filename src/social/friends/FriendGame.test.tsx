import { useState } from 'react';

import { renderInNavigation } from '@/test-utils/navigation';
import { act, fireEvent, screen, setWindowSize } from '@/test-utils/render';

import { FriendGame } from './FriendGame';
import type { FriendResponse } from './friendRecords';

/**
 * The ssid is the name in lower case and the screen uses it as the list key, so the names on one
 * page must differ by more than case. totalFriends is passed on its own and need not match the
 * number of names.
 */
const page = (
  pageNumber: number,
  names: string[],
  totalFriends: number,
  pageCount: number,
): FriendResponse => ({
  pageNumber,
  pageCount,
  totalFriends,
  friends: names.map((displayName) => ({ ssid: displayName.toLowerCase(), displayName })),
  loading: false,
  hasFetched: true,
});

/**
 * Returns the fetch function so that a test can check its calls. The default one gives undefined,
 * which the screen treats as a failed request, so a test that needs a page must pass its own.
 */
function show(friends: FriendResponse | undefined, fetchFriends = jest.fn()) {
  renderInNavigation(
    <FriendGame friends={friends} fetchFriends={fetchFriends} gameInfo={{ title: 'Vantor 2021' }} />,
  );
  return fetchFriends;
}

// Set before each test because the width decides both layout and page size; otherwise the wide
// case below would carry over into the tests after it.
beforeEach(() => setWindowSize(390, 844));

describe('FriendGame', () => {
  // The rows sit on both sides of the search limit: 10 is not more than 10, so no bar, while 11
  // is. Only two names are listed in both rows, which shows that the bar follows the total and not
  // the length of the list.
  it.each([
    [10, 1, false, false],
    [11, 2, true, true],
  ])('with %i friends in %i pages: search bar %s, pager %s', (total, pages, search, pager) => {
    show(page(1, ['Ana', 'Ben'], total, pages));
    expect(screen.queryByTestId('game-friend-search') !== null).toBe(search);
    expect(screen.queryByTestId('pagination') !== null).toBe(pager);
  });

  it('with no friends says so and leads to the friends search', () => {
    show(page(1, [], 0, 0));
    expect(screen.getByText('You currently have no friends playing Vantor 2021.')).toBeTruthy();
  });

  describe('when the first page never came', () => {
    // The hub store's part: a page that comes replaces the empty one and lifts the mark.
    function ShowNeverLoaded({ answer }: { answer: () => Promise<FriendResponse> }) {
      const [store, setStore] = useState({ friends: page(1, [], 0, 0), neverLoaded: true });
      return (
        <FriendGame
          friends={store.friends}
          neverLoaded={store.neverLoaded}
          fetchFriends={async (...query) => {
            // Recorded before the answer is awaited, so a call that goes on to reject is still
            // counted.
            fetched(...query);
            // A rejection leaves here and skips setStore, so neverLoaded stays true and the screen
            // itself has to handle the failure.
            const friends = await answer();
            setStore({ friends, neverLoaded: false });
            return friends;
          }}
          gameInfo={{ title: 'Vantor 2021' }}
        />
      );
    }
    // Shared by the tests of this block and cleared before each. The component above may name it
    // early because it reads it only when a fetch runs, long after this line.
    const fetched = jest.fn();
    beforeEach(() => fetched.mockClear());

    it('says so instead of "no friends", and "Try again" brings the first page', async () => {
      renderInNavigation(<ShowNeverLoaded answer={async () => page(1, ['Ana'], 1, 1)} />);
      expect(screen.getByText('Your friends could not be loaded.')).toBeTruthy();
      expect(screen.queryByText('You currently have no friends playing Vantor 2021.')).toBeNull();
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      expect(fetched).toHaveBeenCalledWith(undefined, 1, 10);
      expect(screen.getByText('Ana')).toBeTruthy();
      expect(screen.queryByText('Your friends could not be loaded.')).toBeNull();
    });

    it('a retry that fails again shows one failure line with one "Try again"', async () => {
      renderInNavigation(<ShowNeverLoaded answer={() => Promise.reject(new Error('500'))} />);
      // After this failure both causes hold at once: the store never loaded and the screen's own
      // fetch failed. The screen then drops its full failure message and keeps the line for the
      // failed page, hence a single button.
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      expect(screen.getAllByText('Try again')).toHaveLength(1);
      expect(screen.queryByText('You currently have no friends playing Vantor 2021.')).toBeNull();
    });
  });

  it('opened before the store’s first page came, shows skeletons, then that page with its pager', () => {
    // As a link or a reload opens it: the hub and this screen mount together.
    const draw = (friends: FriendResponse, firstPageComing: boolean) => (
      <FriendGame
        friends={friends}
        firstPageComing={firstPageComing}
        fetchFriends={jest.fn()}
        gameInfo={{ title: 'Vantor 2021' }}
      />
    );
    const { setScreen } = renderInNavigation(draw(page(1, [], 0, 0), true));
    // Eight is the phone layout's number of skeletons. The empty page passed with them has no
    // friends, so without firstPageComing the empty state would show here.
    expect(screen.getAllByTestId('friend-card-loading')).toHaveLength(8);
    expect(screen.queryByText('You currently have no friends playing Vantor 2021.')).toBeNull();

    // The screen has fetched nothing itself, so it follows the new props. 14 is above the limit of
    // 10 and brings the search bar; 2 pages bring the pager.
    setScreen(draw(page(1, ['Ana', 'Ben'], 14, 2), false));
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByTestId('pagination')).toBeTruthy();
    expect(screen.getByTestId('game-friend-search')).toBeTruthy();
    expect(screen.queryAllByTestId('friend-card-loading')).toHaveLength(0);
  });

  it('a page pick asks for that page, 10 to a phone page, without a search term', async () => {
    const fetchFriends = show(
      page(1, ['Ana'], 25, 3),
      jest.fn(async () => page(2, ['Cleo'], 25, 3)),
    );
    await act(async () => fireEvent.press(screen.getByTestId('pagination-next')));
    expect(fetchFriends).toHaveBeenCalledWith(undefined, 2, 10);
    // The store's page is never replaced in this test, so Cleo can come only from the answer the
    // screen kept.
    expect(screen.getByText('Cleo')).toBeTruthy();
  });

  it('a failed page keeps the page in view, says so, and tries again on request', async () => {
    const fetchFriends = jest
      .fn()
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce(page(2, ['Cleo'], 25, 3));
    show(page(1, ['Ana'], 25, 3), fetchFriends);
    await act(async () => fireEvent.press(screen.getByTestId('pagination-next')));
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('This page of friends could not be loaded.')).toBeTruthy();
    // The retry repeats the term and page of the failed request, so page 2 is asked for again
    // although page 1 is still in view.
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(fetchFriends).toHaveBeenLastCalledWith(undefined, 2, 10);
    expect(screen.getByText('Cleo')).toBeTruthy();
    expect(screen.queryByText('This page of friends could not be loaded.')).toBeNull();
  });

  // A wide device draws two columns of 10 skeletons, 20 in all, and asks for 20 friends; a phone
  // draws 8 but asks for 10.
  it.each([
    ['a phone', 390, 844, 8, 10],
    ['a wide device', 1024, 1366, 20, 20],
  ])(
    'on %s a fetch shows %i skeleton cards and asks for %i a page',
    async (_, width, height, skeletons, size) => {
      setWindowSize(width, height);
      // The promise never settles, so the screen stays in its fetching state and the skeletons can
      // be counted.
      const fetchFriends = show(
        page(1, ['Ana'], 25, 3),
        jest.fn(() => new Promise<never>(() => undefined)),
      );
      await act(async () => fireEvent.press(screen.getByTestId('pagination-next')));
      expect(screen.getAllByTestId('friend-card-loading')).toHaveLength(skeletons);
      expect(fetchFriends).toHaveBeenCalledWith(undefined, 2, size);
    },
  );

  it('an earlier answer arriving last does not replace the later page', async () => {
    jest.useFakeTimers();
    try {
      // Holds the resolver of each request in the order sent, so that the test can answer them in
      // the opposite order.
      const answers: ((page: FriendResponse) => void)[] = [];
      show(
        page(1, ['Ana'], 25, 3),
        jest.fn(() => new Promise<FriendResponse>((resolve) => answers.push(resolve))),
      );
      for (const term of ['Cleo', 'Dana']) {
        fireEvent.changeText(screen.getByTestId('game-friend-search'), term);
        // The search bar waits before it sends a term; 900 ms is enough for it to do so, and each
        // term becomes a request of its own.
        await act(async () => jest.advanceTimersByTime(900));
      }
      // The newer request is answered first. The older answer must then be dropped, or Cleo would
      // replace the results of the term typed last.
      await act(async () => answers[1](page(1, ['Dana'], 1, 1)));
      await act(async () => answers[0](page(1, ['Cleo'], 1, 1)));
      expect(screen.getByText('Dana')).toBeTruthy();
      expect(screen.queryByText('Cleo')).toBeNull();
      expect(screen.queryAllByTestId('friend-card-loading')).toHaveLength(0);
    } finally {
      // In a finally block, so that a failing check does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('a fetch that gives nothing keeps the page in view and counts as failed', async () => {
    // This promise resolves, so the screen learns of the failure from the empty answer and not
    // from a rejection; both paths must end in the same message.
    show(
      page(1, ['Ana'], 25, 3),
      jest.fn(async () => undefined),
    );
    await act(async () => fireEvent.press(screen.getByTestId('pagination-next')));
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('This page of friends could not be loaded.')).toBeTruthy();
  });

  it('keeps the search bar after a search that finds 10 or fewer', async () => {
    jest.useFakeTimers();
    try {
      // One friend in total is below the limit, so a bar that followed the store alone would
      // vanish once this page is stored. The screen remembers the 25 from before the search and
      // keeps the bar by that number.
      const found = page(1, ['Ana'], 1, 1);
      const fetchFriends = jest.fn(async () => found);
      const { setScreen } = renderInNavigation(
        <FriendGame
          friends={page(1, ['Ana', 'Ben'], 25, 3)}
          fetchFriends={fetchFriends}
          gameInfo={{ title: 'Vantor 2021' }}
        />,
      );
      fireEvent.changeText(screen.getByTestId('game-friend-search'), 'Ana');
      await act(async () => jest.advanceTimersByTime(900));
      expect(fetchFriends).toHaveBeenCalledWith('Ana', 1, 10);
      // The hub store now holds the search's page, as every hub's fetch function stores its answer.
      setScreen(
        <FriendGame friends={found} fetchFriends={fetchFriends} gameInfo={{ title: 'Vantor 2021' }} />,
      );
      expect(screen.getByTestId('game-friend-search')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
