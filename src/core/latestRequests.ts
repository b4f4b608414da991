/** One request started through `LatestRequests`: whether its answer is still the one to apply. */
export interface RequestTicket {
  readonly isLatest: () => boolean;
}

/**
 * A line of requests of which only the latest one's answer may be applied: an answer that comes back
 * after a newer request was started, or after the owner has gone, is dropped.
 */
export interface LatestRequests {
  /** Starts a request; every ticket handed out before stops being the latest. */
  begin: () => RequestTicket;
  /** Drops the answers still on their way without starting a request. */
  supersede: () => void;
  /** The owner has gone: no ticket, earlier or later, is the latest any more. */
  close: () => void;
  /** The owner is back (a remount): tickets begun from now on count again. */
  open: () => void;
  /** Whether a request begun here has not settled yet (see `run`). */
  readonly pending: () => boolean;
  /**
   * Runs one request in the line. `onAnswer` and `onFailure` are called only while it is the latest,
   * so the caller never applies a stale answer; the promise settles as the request did.
   */
  run: <T>(request: () => Promise<T>, handlers?: LatestHandlers<T>) => Promise<T>;
}

export interface LatestHandlers<T> {
  onAnswer?: (answer: T) => void;
  onFailure?: (error: unknown) => void;
}

export function createLatestRequests(): LatestRequests {
  let serial = 0;
  let closed = false;
  let running = 0;

  const begin = (): RequestTicket => {
    serial += 1;
    const mine = serial;
    return { isLatest: () => !closed && mine === serial };
  };

  return {
    begin,
    supersede: () => {
      serial += 1;
    },
    close: () => {
      closed = true;
    },
    open: () => {
      // Tickets handed out before the close stay dropped.
      serial += 1;
      closed = false;
    },
    pending: () => running > 0,
    run: async <T>(request: () => Promise<T>, handlers: LatestHandlers<T> = {}) => {
      const ticket = begin();
      running += 1;
      try {
        const answer = await request();
        if (ticket.isLatest()) handlers.onAnswer?.(answer);
        return answer;
      } catch (error) {
        if (ticket.isLatest()) handlers.onFailure?.(error);
        throw error;
      } finally {
        running -= 1;
      }
    },
  };
}

/**
 * One owner's lines of requests, one per kind (a list, a platform's import list), so that only each kind's
 * latest answer is applied; a store's are found by its dispatch function through `requestLinesOf`.
 */
export interface RequestLines {
  /** The line of requests of that kind. */
  line: (kind: string) => LatestRequests;
  /** Starts a request of that kind; the returned check says whether it is still the latest. */
  begin: (kind: string) => () => boolean;
  /** A check that holds until `supersedeAll`, for requests of which several may run at once. */
  session: () => () => boolean;
  /** No request started so far is applied any more; the lines stay open. */
  supersedeAll: () => void;
  /** The owner has gone: every answer still on its way is dropped, and the lines start afresh. */
  close: () => void;
}

export function createRequestLines(): RequestLines {
  let lines = new Map<string, LatestRequests>();
  const sessions = createLatestRequests();
  let current = sessions.begin();

  const line = (kind: string): LatestRequests => {
    let found = lines.get(kind);
    if (!found) {
      found = createLatestRequests();
      lines.set(kind, found);
    }
    return found;
  };

  return {
    line,
    begin: (kind) => line(kind).begin().isLatest,
    session: () => current.isLatest,
    supersedeAll: () => {
      for (const each of lines.values()) each.supersede();
      current = sessions.begin();
    },
    close: () => {
      for (const each of lines.values()) each.close();
      lines = new Map();
      current = sessions.begin();
    },
  };
}

// Keyed by the owner (a store's dispatch function), which lives exactly as long as the store: the action
// functions take only the dispatch function, as every store's do.
const byOwner = new WeakMap<object, RequestLines>();

/** The lines of one store, found by its dispatch function. */
export function requestLinesOf(owner: object): RequestLines {
  let lines = byOwner.get(owner);
  if (!lines) {
    lines = createRequestLines();
    byOwner.set(owner, lines);
  }
  return lines;
}

/** The store has gone: every answer still on its way to it is dropped. */
export function closeRequestLinesOf(owner: object): void {
  byOwner.get(owner)?.close();
  byOwner.delete(owner);
}
