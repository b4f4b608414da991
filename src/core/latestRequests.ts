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
