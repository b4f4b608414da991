import { createLatestRequests, type LatestRequests, type RequestTicket } from './latestRequests';

/**
 * One store's lines of requests, one line per kind (a list, a platform's import list), so that only each
 * kind's latest answer is applied, and a session that ends when the store starts over.
 */
export class RequestLines {
  private readonly lines = new Map<string, LatestRequests>();
  private readonly sessions = createLatestRequests();
  private current: RequestTicket = this.sessions.begin();

  /** Starts a request of that kind; the returned check says whether it is still the latest. */
  begin(kind: string): () => boolean {
    let line = this.lines.get(kind);
    if (!line) {
      line = createLatestRequests();
      this.lines.set(kind, line);
    }
    return line.begin().isLatest;
  }

  /** A check that holds until `supersedeAll`, for requests of which several may run at once. */
  session(): () => boolean {
    return this.current.isLatest;
  }

  /** No request started so far is applied any more. */
  supersedeAll(): void {
    for (const line of this.lines.values()) line.supersede();
    this.current = this.sessions.begin();
  }
}

const byOwner = new WeakMap<object, RequestLines>();

/** The lines of one store, found by its dispatch function. */
export function requestLinesOf(owner: object): RequestLines {
  let lines = byOwner.get(owner);
  if (!lines) {
    lines = new RequestLines();
    byOwner.set(owner, lines);
  }
  return lines;
}
