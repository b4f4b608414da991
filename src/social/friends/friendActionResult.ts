import type {
  ConsolidatedFriends,
  FriendEntry,
  FriendResponse,
  FriendSearchResult,
  FriendStore,
  RecommendedFriendEntry,
  RelationshipMark,
} from './friendRecords';

/** The friend actions; a two-way table (name to number and back). */
export enum IFriendActions {
  Request = 0,
  Remove = 1,
  Block = 2,
  Unblock = 3,
  /** Accept a request from the pending list or a notification. */
  Approve = 4,
  /** Decline a request from the pending list or a notification. */
  Decline = 5,
  /** Reject a request from the other user's profile. */
  Reject = 6,
  /** Withdraw the signed-in user's own request. */
  Cancel = 7,
}

/** How one friend action's request ended. */
export interface FriendActionOutcome {
  action: IFriendActions;
  ssid: string;
  /** The other user's relationship as the caller had it; the block rule reads it. */
  relationship?: RelationshipMark;
  /** Whether the action takes effect: an answer (a 200 one for Block) rather than a failure. */
  succeeded: boolean;
}

/** The lists and totals after a friend action, and whether it took effect. */
export interface FriendActionResult {
  existing: FriendEntry[];
  totalExisting: number;
  pending: FriendEntry[];
  totalPending: number;
  recommended?: RecommendedFriendEntry[];
  consolidated: ConsolidatedFriends[];
  requesting: FriendSearchResult;
  succeeded: boolean;
}

const lower = (total: number) => Math.max(0, total - 1);
const without = <T extends { ssid: string }>(list: T[], ssid: string) =>
  list.filter((entry) => entry.ssid !== ssid);

// New entries for the ones that change; a list with nothing to change is kept as it is.
function marked<T extends { ssid: string }, K extends keyof T>(
  list: T[],
  ssid: string,
  field: K,
  mark: T[K],
) {
  return list.some((entry) => entry.ssid === ssid)
    ? list.map((entry) => (entry.ssid === ssid ? { ...entry, [field]: mark } : entry))
    : list;
}

function withFriends(page: FriendResponse, friends: FriendEntry[]): FriendResponse {
  return friends === page.friends ? page : { ...page, friends };
}

/** The mark set in the search results, the import lists and the suggestions. */
function markEverywhere(store: FriendStore, ssid: string, mark: string) {
  const { existing, search } = store.requestingFriends;
  return {
    requesting: {
      existing: withFriends(existing, marked(existing.friends, ssid, 'relationshipType', mark)),
      search: withFriends(search, marked(search.friends, ssid, 'relationshipType', mark)),
    },
    consolidated: store.consolidatedFriends.map((list) => {
      const entries = marked(list.entries, ssid, 'friendRelationship', mark);
      return entries === list.entries ? list : { ...list, entries };
    }),
    recommended:
      store.recommendedFriends.recommendations &&
      marked(store.recommendedFriends.recommendations, ssid, 'relationship', mark),
  };
}

/** Which list a block drops the user from, by the relationship the caller had. */
function blockedFrom(relationship: RelationshipMark | undefined): 'friends' | 'pending' | 'neither' {
  if (
    relationship === undefined ||
    relationship === null ||
    relationship === 2 ||
    relationship === 6 ||
    relationship === 'Friend' ||
    relationship === 'None'
  ) {
    return 'friends';
  }
  return relationship === 4 || relationship === '4' ? 'pending' : 'neither';
}

const MARKS: Partial<Record<IFriendActions, string>> = {
  [IFriendActions.Request]: 'Requested',
  [IFriendActions.Remove]: 'None',
  [IFriendActions.Unblock]: 'None',
  [IFriendActions.Reject]: 'None',
  [IFriendActions.Cancel]: 'None',
};

/** The effect of one friend action on the store's lists; nothing changes when it did not take effect. */
export function friendActionResult(store: FriendStore, outcome: FriendActionOutcome): FriendActionResult {
  const { action, ssid, relationship, succeeded } = outcome;
  const { existingFriends, pendingFriends } = store;
  const result: FriendActionResult = {
    existing: existingFriends.friends,
    totalExisting: existingFriends.totalFriends,
    pending: pendingFriends.friends,
    totalPending: pendingFriends.totalFriends,
    recommended: store.recommendedFriends.recommendations,
    consolidated: store.consolidatedFriends,
    requesting: store.requestingFriends,
    succeeded: succeeded && action in IFriendActions,
  };
  if (!result.succeeded) return result;

  const mark = MARKS[action];
  if (mark !== undefined) Object.assign(result, markEverywhere(store, ssid, mark));

  switch (action) {
    case IFriendActions.Remove:
      result.existing = without(result.existing, ssid);
      result.totalExisting = lower(result.totalExisting);
      break;
    case IFriendActions.Approve: {
      const approved = result.pending
        .filter((entry) => entry.ssid === ssid)
        .map((entry) => ({ ...entry, relationshipType: 'Friend' }));
      result.existing = [...result.existing, ...approved];
      result.totalExisting += approved.length;
      result.pending = without(result.pending, ssid);
      result.totalPending = lower(result.totalPending);
      break;
    }
    case IFriendActions.Decline:
      result.pending = without(result.pending, ssid);
      result.totalPending = lower(result.totalPending);
      break;
    case IFriendActions.Block: {
      const { existing, search } = result.requesting;
      result.requesting = {
        existing: withFriends(existing, without(existing.friends, ssid)),
        search: withFriends(search, without(search.friends, ssid)),
      };
      const from = blockedFrom(relationship);
      if (from === 'friends') {
        result.existing = without(result.existing, ssid);
        result.totalExisting = lower(result.totalExisting);
      } else if (from === 'pending') {
        result.pending = without(result.pending, ssid);
        result.totalPending = lower(result.totalPending);
      }
      break;
    }
    default:
      break;
  }
  return result;
}
