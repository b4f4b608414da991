/*
 * Checks what a friend action does to the lists, totals and relationship marks of the friends
 * store, by sending actions through the reducer. The table rows start from a freshly built store
 * in which one user stands in every list; `summary` flattens the outcome into short texts, and a
 * row names just the parts that differ from the untouched store. Separate tests cover object
 * identity, the lower bound of totals, and actions that failed or are unknown.
 */
import {
  defaultFriendsState,
  type FriendEntry,
  type FriendResponse,
  type FriendStore,
  type RelationshipMark,
} from './friendRecords';
import { friendsReducer, FriendsTypes } from './friendsReducer';
import { IFriendActions } from './friendActionResult';

/**
 * The total is given apart from the list because it may count friends beyond this page: the store
 * below holds 2 friends with a total of 12.
 */
const page = (friends: FriendEntry[], totalFriends: number): FriendResponse => ({
  pageNumber: 1,
  pageCount: 1,
  totalFriends,
  friends,
  loading: false,
  hasFetched: true,
});

// "u" stands in every list: a friend on the page, a pending request, a search hit, an import row and a
// suggestion, each with its own form of the mark.
function store(): FriendStore {
  return {
    ...defaultFriendsState.friendStore,
    existingFriends: page([{ ssid: 'f1' }, { ssid: 'u', relationshipType: '2' }], 12),
    pendingFriends: page([{ ssid: 'p1' }, { ssid: 'u', relationshipType: '4' }], 2),
    requestingFriends: {
      existing: page([{ ssid: 'u', relationshipType: 'Friend' }], 1),
      search: { ...page([{ ssid: 'u', relationshipType: 6 }, { ssid: 's2' }], 2), searchTerm: 'abc' },
    },
    recommendedFriends: {
      recommendations: [{ ssid: 'u', relationship: 6 }, { ssid: 'r2' }],
      hasFetched: true,
      loading: false,
    },
    consolidatedFriends: [
      {
        platform: 3,
        pageCount: '1',
        totalSize: '2',
        hasFetched: true,
        loading: false,
        entries: [{ ssid: 'u', friendRelationship: 6 }],
      },
      {
        platform: 2,
        pageCount: '1',
        totalSize: '1',
        hasFetched: true,
        loading: false,
        entries: [{ ssid: 'x' }],
      },
    ],
  };
}

/** The parts of a store an action may change, as ssid lists, totals and u's marks. */
function summary(s: FriendStore) {
  // A list and its total become one text, so the friends of the fresh store read `f1,u/12`; an
  // emptied list leaves nothing before its separator.
  const ssids = (list: { ssid: string }[]) => list.map((entry) => entry.ssid).join(',');
  return {
    friends: `${ssids(s.existingFriends.friends)}/${s.existingFriends.totalFriends}`,
    pending: `${ssids(s.pendingFriends.friends)}/${s.pendingFriends.totalFriends}`,
    search: `${ssids(s.requestingFriends.existing.friends)}|${ssids(s.requestingFriends.search.friends)}`,
    marks: [
      s.requestingFriends.existing.friends.find((e) => e.ssid === 'u')?.relationshipType,
      s.requestingFriends.search.friends.find((e) => e.ssid === 'u')?.relationshipType,
      s.consolidatedFriends[0].entries[0].friendRelationship,
      s.recommendedFriends.recommendations?.[0].relationship,
    ],
  };
}

/**
 * Builds a new store for every call, so no row sees the changes of another.
 */
const act = (action: IFriendActions, ssid: string, succeeded: boolean, relationship?: RelationshipMark) =>
  friendsReducer(store(), {
    type: FriendsTypes.FriendAction,
    payload: { action, ssid, relationship, succeeded },
  });

/**
 * The baseline reads `f1,u/12`, `p1,u/2` and `u|u,s2`, with the marks `Friend`, 6, 6 and 6.
 */
const untouched = summary(store());
/**
 * Four copies, one for each place `summary` reads a mark from.
 */
const marked = (mark: string) => [mark, mark, mark, mark];
const { Request, Remove, Block, Unblock, Approve, Decline, Reject, Cancel } = IFriendActions;

type Row = [
  string,
  IFriendActions,
  string,
  RelationshipMark | undefined,
  Partial<ReturnType<typeof summary>>,
];

// A block takes the user out of both search parts and sets no mark.
const blocked = { search: '|s2', marks: [undefined, undefined, 6, 6] };

/**
 * The friend is dropped for the numbers 2 and 6 but not for their digit texts, while 4 counts as a
 * pending request in both forms. The titles of the last group go through `JSON.stringify`, so that
 * the text "0" and the number 0 get different names.
 */
const blockRows: Row[] = [
  ...(
    [
      ['the text "Friend"', 'Friend'],
      ['the number 2', 2],
      ['the number 6', 6],
      ['the text "None"', 'None'],
      ['no relationship', undefined],
    ] as const
  ).map(([label, relationship]): Row => [
    `Block with ${label} drops the friend`,
    Block,
    'u',
    relationship,
    { ...blocked, friends: 'f1/11' },
  ]),
  ['Block with the number 4 drops the request', Block, 'u', 4, { ...blocked, pending: 'p1/1' }],
  ['Block with the text "4" drops the request', Block, 'u', '4', { ...blocked, pending: 'p1/1' }],
  ...(['Pending', '0', '1', '2', '3', '5', '6', 'Blocked', 0] as const).map((relationship): Row => [
    `Block with ${JSON.stringify(relationship)} keeps both lists`,
    Block,
    'u',
    relationship,
    blocked,
  ]),
];

describe('a friend action that takes effect', () => {
  it.each<Row>([
    ['Request marks "Requested"', Request, 'u', 'None', { marks: marked('Requested') }],
    [
      'Remove drops the friend and marks "None"',
      Remove,
      'u',
      '2',
      { friends: 'f1/11', marks: marked('None') },
    ],
    [
      'Remove of a user off the page still lowers the total',
      Remove,
      'elsewhere',
      '2',
      { friends: 'f1,u/11' },
    ],
    ['Unblock marks "None"', Unblock, 'u', '1', { marks: marked('None') }],
    ['Reject marks "None"', Reject, 'u', '4', { marks: marked('None') }],
    ['Cancel marks "None"', Cancel, 'u', '0', { marks: marked('None') }],
    [
      'Approve moves the request to the end of the friends',
      Approve,
      'p1',
      '4',
      { friends: 'f1,u,p1/13', pending: 'u/1' },
    ],
    [
      'Approve of a user not pending only lowers the pending total',
      Approve,
      'absent',
      '4',
      { pending: 'p1,u/1' },
    ],
    ['Decline drops the request', Decline, 'u', '4', { pending: 'p1/1' }],
    ...blockRows,
  ])('%s', (_case, action, ssid, relationship, changes) => {
    // Spreading the row over the baseline makes it fail on a change it does not name, as well as
    // on one that does not happen.
    expect(summary(act(action, ssid, true, relationship))).toEqual({ ...untouched, ...changes });
  });

  it('gives an approved request the name "Friend" on a new entry', () => {
    const before = store();
    const after = friendsReducer(before, {
      type: FriendsTypes.FriendAction,
      payload: { action: Approve, ssid: 'u', relationship: '4', succeeded: true },
    });
    // The user already stands on the friends page here, and approval appends without looking for
    // that entry, so the list grows from 2 to 3.
    expect(after.existingFriends.friends.at(-1)).toEqual({ ssid: 'u', relationshipType: 'Friend' });
    expect(after.existingFriends.friends).toHaveLength(3);
    // The approved entry is a copy; the pending one held before keeps its own mark.
    expect(before.pendingFriends.friends[1]).toEqual({ ssid: 'u', relationshipType: '4' });
  });

  it('marks on new entries and leaves the lists held untouched', () => {
    const before = store();
    const snapshot = JSON.stringify(before);
    const after = friendsReducer(before, {
      type: FriendsTypes.FriendAction,
      payload: { action: Request, ssid: 'u', relationship: 'None', succeeded: true },
    });
    // Comparing by value reveals a change made in place. The two checks after it compare by
    // identity, since lists and entries without the user must be reused.
    expect(JSON.stringify(before)).toBe(snapshot);
    expect(after.consolidatedFriends[1]).toBe(before.consolidatedFriends[1]);
    expect(after.requestingFriends.search.friends[1]).toBe(before.requestingFriends.search.friends[1]);
  });

  it('never takes a total below 0', () => {
    // The default store starts at a total of 0, where a plain subtraction would give -1.
    const empty = defaultFriendsState.friendStore;
    const after = friendsReducer(empty, {
      type: FriendsTypes.FriendAction,
      payload: { action: Remove, ssid: 'u', relationship: '2', succeeded: true },
    });
    expect(after.existingFriends.totalFriends).toBe(0);
  });
});

describe('a friend action that does not take effect', () => {
  // The cast lets 99, a number outside the enum, past the type check.
  it.each([Request, Remove, Block, Unblock, Approve, Decline, Reject, Cancel, 99 as IFriendActions])(
    'action %s leaves the store as it was',
    (action) => {
      // Kept in a variable because `toBe` asks for the very same object back, not an equal one.
      const before = store();
      expect(
        friendsReducer(before, {
          type: FriendsTypes.FriendAction,
          payload: { action, ssid: 'u', succeeded: false },
        }),
      ).toBe(before);
    },
  );

  it('an unknown action changes nothing even when its request "succeeded"', () => {
    // The number must be a member of the enum for the action to count, so `succeeded: true` alone
    // has no effect.
    expect(summary(act(99 as IFriendActions, 'u', true, '2'))).toEqual(untouched);
  });
});
