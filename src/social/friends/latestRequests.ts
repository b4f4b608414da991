/**
 * Which request of each kind is the latest, so that only its answer is applied: an earlier request that
 * answers later would otherwise replace the newer answer.
 */
export class LatestRequests {
  private readonly counters = new Map<string, number>();

  /** Starts a request of that kind; the returned check says whether it is still the latest. */
  begin(kind: string): () => boolean {
    const id = (this.counters.get(kind) ?? 0) + 1;
    this.counters.set(kind, id);
    return () => this.counters.get(kind) === id;
  }

  private generation = 0;

  /** A check that holds until `supersedeAll`, for requests of which several may run at once. */
  session(): () => boolean {
    const generation = this.generation;
    return () => this.generation === generation;
  }

  /** No request started so far counts as the latest any more. */
  supersedeAll(): void {
    this.generation += 1;
    for (const [kind, id] of this.counters) this.counters.set(kind, id + 1);
  }
}

const byOwner = new WeakMap<object, LatestRequests>();

/** The bookkeeping of one store, found by its dispatch function. */
export function latestRequestsOf(owner: object): LatestRequests {
  let requests = byOwner.get(owner);
  if (!requests) {
    requests = new LatestRequests();
    byOwner.set(owner, requests);
  }
  return requests;
}
