/*
 * Tests the provider of another player's record and friends, mostly by answering its requests in a
 * chosen order and reading the JSON a small reader prints. The fake adapter keeps requests open
 * until answered, which makes late, overtaken and failed answers easy to stage. It must be
 * installed before rendering, since the opening fetch starts on mount. The opening fetch sends the
 * record's request first and the friends' only after that has settled, so the indexes into the
 * held list follow from the answers given so far.
 */
import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { httpClient } from '@/core/http/client';
import { settings } from '@/core/settings';
import { defaultFriendRequestsState } from '@/social/friends/requests/friendRequestRecords';
import { FriendRequestsContext } from '@/social/friends/requests/FriendRequestsContext';
import { act, render, screen } from '@/test-utils/render';

import { useExternalUserProfile } from './ExternalUserProfileContext';
import { ExternalUserProfileContextProvider } from './ExternalUserProfileContextProvider';

interface Held {
  path: string;
  answer: (data: unknown, status?: number) => Promise<void>;
}

function holdRequests(): Held[] {
  const held: Held[] = [];
  httpClient.defaults.adapter = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      held.push({
        path: axios.getUri(config).slice(settings.apiUrl.length),
        // The answer is given inside act, so once it is awaited the state has been updated and a
        // follow-up request it causes is in the list.
        answer: async (data, status = 200) => {
          const response = { data, status, statusText: '', headers: {}, config };
          await act(async () => {
            if (status >= 300)
              reject(new axios.AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response));
            else resolve(response);
          });
        },
      });
    });
  return held;
}

let hydrate: () => Promise<void>;
function Reader() {
  const value = useExternalUserProfile();
  // Taken anew on each render, so a test calls the hydrate of the latest context value.
  hydrate = value.hydrate;
  // JSON drops undefined values, so without a friends list the friends key is absent, which is not
  // the same as an empty array.
  return (
    <Text testID="value">
      {JSON.stringify({
        name: value.profile?.user?.displayName,
        ssid: value.profile?.ssid,
        loading: value.loading,
        friends: value.friends?.friends?.map((friend) => friend.ssid),
        friendsLoading: value.friends?.loading,
      })}
    </Text>
  );
}

const shown = () => JSON.parse(String(screen.getByTestId('value').props.children));
/**
 * The friends carry only an ssid, the one field of theirs that Reader prints.
 */
const page = (ssids: string[]) => ({
  pageNumber: 1,
  pageCount: 1,
  totalFriends: ssids.length,
  friends: ssids.map((ssid) => ({ ssid })),
});
const settle = () => act(async () => undefined);

async function renderFor(ssid?: string) {
  const view = render(
    <ExternalUserProfileContextProvider ssid={ssid}>
      <Reader />
    </ExternalUserProfileContextProvider>,
  );
  await settle();
  return {
    // Rerendering the same tree keeps the provider mounted, so the ssid changes under a live
    // instance that still holds the previous player's state.
    showSsid: async (next?: string) => {
      view.rerender(
        <ExternalUserProfileContextProvider ssid={next}>
          <Reader />
        </ExternalUserProfileContextProvider>,
      );
      await settle();
    },
  };
}

describe('ExternalUserProfileContextProvider', () => {
  it('asks for nothing without an ssid: no profile, not loading, friends still loading', async () => {
    const held = holdRequests();
    await renderFor(undefined);
    expect(held).toHaveLength(0);
    // The effect returns before asking for anything, so the friends keep their start value, which
    // has loading true.
    expect(shown()).toEqual({ loading: false, friendsLoading: true });
  });

  it('fetches the record with the ssid encoded, then the first 5 friends', async () => {
    const held = holdRequests();
    await renderFor('a b&c');
    // Encoding keeps the & inside the value; left raw, it would end the ssid at "a b". There is
    // one entry because the friends wait for the record.
    expect(held.map((request) => request.path)).toEqual(['api/profile?ssid=a%20b%26c']);
    expect(shown()).toMatchObject({ loading: true, friendsLoading: true });
    await held[0].answer({ user: { displayName: 'Anna' } });
    // This answer names no ssid, so the one that was asked for is shown.
    expect(shown()).toMatchObject({ name: 'Anna', ssid: 'a b&c', loading: false });
    expect(held[1].path).toBe('api/Friend/profile?pageNumber=1&pageSize=5&ssid=a%20b%26c');
    await held[1].answer(page(['f1', 'f2']));
    expect(shown()).toMatchObject({ friends: ['f1', 'f2'], friendsLoading: false });
  });

  it("keeps the answer's own ssid, and shows no friends list after a failed friends request", async () => {
    const held = holdRequests();
    await renderFor('A');
    await held[0].answer({ ssid: 'A-real', user: { displayName: 'Anna' } });
    await held[1].answer({}, 500);
    // The failed page is stored as loading false without a list, so the spinner state ends and the
    // friends key is missing.
    expect(shown()).toEqual({ name: 'Anna', ssid: 'A-real', loading: false, friendsLoading: false });
  });

  it('shows no record after a failed first fetch, and still asks for the friends', async () => {
    const held = holdRequests();
    await renderFor('A');
    await held[0].answer({}, 404);
    expect(shown()).toEqual({ loading: false, friendsLoading: true });
    // The friends are asked for after the record's try block, so a failed record does not stop
    // them.
    expect(held[1].path).toContain('ssid=A');
  });

  it('shows B when A answers last, and empties the page at once for the new ssid', async () => {
    const held = holdRequests();
    const { showSsid } = await renderFor('A');
    await held[0].answer({ user: { displayName: 'Anna' } });
    // At this point held has A's record at 0, A's friends at 1 and B's record at 2. B's friends
    // become 3 once B's record is answered.
    await showSsid('B');
    expect(shown()).toEqual({ loading: true, friendsLoading: true });
    await held[2].answer({ user: { displayName: 'Bea' } });
    // A's friends arrive after the switch, when the new ssid has superseded all earlier requests,
    // so they are dropped and B's friends stay loading.
    await held[1].answer(page(['of-anna']));
    expect(shown()).toMatchObject({ name: 'Bea', loading: false, friendsLoading: true });
    await held[3].answer(page(['of-bea']));
    expect(shown()).toMatchObject({ name: 'Bea', friends: ['of-bea'] });
  });

  it('hydrate replaces the record, wins over an earlier fetch, and raises its failure', async () => {
    const held = holdRequests();
    await renderFor('A');
    let refetch: Promise<void> | undefined;
    // The promise is stored and not returned to act: it settles only when the test answers the
    // request, so awaiting it here would never end.
    await act(async () => {
      refetch = hydrate();
    });
    await held[1].answer({ user: { displayName: 'Anna now' } });
    // The opening fetch at 0 began before hydrate's at 1, so its record is ignored. Its session is
    // still the current one, so it does end the loading state and goes on to ask for the friends.
    await held[0].answer({ user: { displayName: 'Anna before' } });
    await refetch;
    expect(shown()).toMatchObject({ name: 'Anna now', loading: false });

    await act(async () => {
      refetch = hydrate();
    });
    // The expectation is attached before the 500 is given, so the rejection already has a handler
    // when it happens.
    const failing = expect(refetch).rejects.toBeDefined();
    // The opening fetch's friends request took index 2, so hydrate's second request is found as
    // the last entry and not by a fixed index.
    await held[held.length - 1].answer({}, 500);
    await failing;
    expect(shown()).toMatchObject({ name: 'Anna now' });
  });

  it('fetches the record and friends again in place when the hub tells a change, after the first fetch', async () => {
    const held = holdRequests();
    let tell: (friends: number, requests: number) => void = () => undefined;
    function Changes({ children }: { children: ReactNode }) {
      const [changes, setChanges] = useState({ friends: 0, requests: 0 });
      // Each call makes a new changes object. The provider compares the object's identity, so a
      // call counts as a change whatever numbers it carries.
      tell = (friends, requests) => setChanges({ friends, requests });
      const state = { ...defaultFriendRequestsState, changes };
      return (
        <FriendRequestsContext.Provider value={{ state, dispatch: () => undefined }}>
          {children}
        </FriendRequestsContext.Provider>
      );
    }
    render(
      <Changes>
        <ExternalUserProfileContextProvider ssid="A">
          <Reader />
        </ExternalUserProfileContextProvider>
      </Changes>,
    );
    await settle();
    // Requests are found by the start of their path, because from here on the opening fetch and
    // the refreshes mix in one list.
    const latest = (start: string) => held.filter((request) => request.path.startsWith(start)).at(-1)!;
    const count = (start: string) => held.filter((request) => request.path.startsWith(start)).length;

    // Told while the record is on its way: asked for once that has answered.
    await act(async () => tell(0, 1));
    expect(held).toHaveLength(1);
    await held[0].answer({ user: { displayName: 'Anna before' } });
    // The change told earlier only set a flag. The opening fetch reads it after its record has
    // settled and starts the refresh, which gives the second record request.
    expect(count('api/profile')).toBe(2);
    await latest('api/profile').answer({ user: { displayName: 'Anna now' } });
    await held[1].answer(page(['before']));
    await latest('api/Friend/profile').answer(page(['now']));
    expect(shown()).toMatchObject({ name: 'Anna now', friends: ['now'], loading: false });

    // A failed record keeps what is shown and asks for no friends; a failed friends page keeps them too.
    await act(async () => tell(1, 1));
    await latest('api/profile').answer({}, 500);
    // The count stays at 2, one from the opening fetch and one from the first refresh, because a
    // refresh stops when its record fails.
    expect(count('api/Friend/profile')).toBe(2);
    await act(async () => tell(2, 1));
    await latest('api/profile').answer({ user: { displayName: 'Anna again' } });
    await latest('api/Friend/profile').answer({}, 500);
    // The new name shows that the record was applied on its own, while the failed page left the
    // list from the first refresh untouched. During opening, the same failure would have removed
    // the list.
    expect(shown()).toMatchObject({ name: 'Anna again', friends: ['now'], friendsLoading: false });
  });
});
