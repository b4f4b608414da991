/*
 * Types into the search box under fake timers and checks which searches leave it and when. The
 * search action is a spy and the friends store's dispatch a bare mock, so nothing comes back and
 * the calls themselves are the result. Each case gets its typing and waiting helpers from setUp.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import { httpClient } from '@/core/http/client';
import { fakeAnswer } from '@/test-utils/httpAdapter';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import * as actions from '../friendsActions';
import { FriendsContext } from '../FriendsContext';
import { defaultFriendsState } from '../friendRecords';
import { FriendSearchbar } from './FriendSearchbar';

const WARNING = 'Please type a minimum of 3 characters.';
const dispatch = jest.fn();
const store = (children: ReactNode) => (
  <FriendsContext.Provider value={{ state: defaultFriendsState, dispatch }}>
    {children}
  </FriendsContext.Provider>
);

let search: jest.SpyInstance;
let sent: InternalAxiosRequestConfig[];
beforeEach(() => {
  // Installed before the box is rendered, so that the pause after typing runs on the test's clock.
  jest.useFakeTimers();
  sent = [];
  httpClient.defaults.adapter = fakeAnswer(sent, 200, {});
  search = jest.spyOn(actions, 'dispatchSearchFriend').mockResolvedValue();
});
afterEach(() => {
  search.mockRestore();
  jest.useRealTimers();
});

function setUp() {
  renderWithProviders(<FriendSearchbar />, { providers: [store] });
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('friend-search'), text);
  // The default of 900 ms is the whole pause, so a bare call lets a waiting text through; act
  // applies the state updates that follow.
  const pause = (ms = 900) => act(() => jest.advanceTimersByTime(ms));
  return { type, pause };
}

describe('FriendSearchbar', () => {
  it('warns after the pause for 2 characters and searches nothing', () => {
    const { type, pause } = setUp();
    type('ab');
    pause();
    expect(screen.getByText(WARNING)).toBeOnTheScreen();
    expect(search).not.toHaveBeenCalled();
  });

  // Each new text starts the wait again: l and la get only 300 ms each, then lat waits 899 ms
  // without a search and gets one at 900.
  it('searches once, page 1, for the last text of a burst ending in 3 characters', () => {
    const { type, pause } = setUp();
    type('l');
    pause(300);
    type('la');
    pause(300);
    type('lat');
    pause(899);
    expect(search).not.toHaveBeenCalled();
    pause(1);
    // Comparing the whole list of calls also rules out a search for l or la.
    expect(search.mock.calls).toEqual([[dispatch, 'lat', 1]]);
    expect(screen.queryByText(WARNING)).toBeNull();
  });

  // The event hands over the 16 characters directly, without a native input to cut them, so the
  // limit must show in the value the field keeps: the first 15.
  it('takes no 16th character', () => {
    const { type } = setUp();
    type('abcdefghijklmno');
    type('abcdefghijklmnop');
    expect(screen.getByTestId('friend-search').props.value).toBe('abcdefghijklmno');
  });

  // The clear comes 500 ms into the wait for late. The further 900 ms go past the moment that
  // search was due, and the single call shows that neither it nor a second empty search follows.
  it('clears at once with the empty term, and the waiting search is dropped', () => {
    const { type, pause } = setUp();
    type('late');
    pause(500);
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(search.mock.calls).toEqual([[dispatch, '', 1]]);
    pause();
    expect(search.mock.calls).toEqual([[dispatch, '', 1]]);
    expect(screen.getByTestId('friend-search').props.value).toBe('');
  });
});
