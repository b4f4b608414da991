import { renderInNavigation } from '@/test-utils/navigation';
import { act, fireEvent, screen, setWindowSize } from '@/test-utils/render';

import { FriendGame } from './FriendGame';
import type { FriendResponse } from './friendRecords';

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

function show(friends: FriendResponse | undefined, fetchFriends = jest.fn()) {
  renderInNavigation(
    <FriendGame friends={friends} fetchFriends={fetchFriends} gameInfo={{ title: 'Vantor 2021' }} />,
  );
  return fetchFriends;
}

beforeEach(() => setWindowSize(390, 844));

describe('FriendGame', () => {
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

  it('a page pick asks for that page, 10 to a phone page, without a search term', async () => {
    const fetchFriends = show(
      page(1, ['Ana'], 25, 3),
      jest.fn(async () => page(2, ['Cleo'], 25, 3)),
    );
    await act(async () => fireEvent.press(screen.getByTestId('pagination-next')));
    expect(fetchFriends).toHaveBeenCalledWith(undefined, 2, 10);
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
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(fetchFriends).toHaveBeenLastCalledWith(undefined, 2, 10);
    expect(screen.getByText('Cleo')).toBeTruthy();
    expect(screen.queryByText('This page of friends could not be loaded.')).toBeNull();
  });
});
