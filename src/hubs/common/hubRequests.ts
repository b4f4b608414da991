import { createLatestRequests, type LatestRequests } from '@/core/latestRequests';

// Lines of requests per store, keyed by the store's dispatch function, which lives exactly as long as
// the store: the action functions take only the dispatch function, as every store's do.
const lines = new WeakMap<object, Map<string, LatestRequests>>();

/** The line of requests named `name` of the store that `dispatch` belongs to. */
export function hubRequests(dispatch: object, name: string): LatestRequests {
  let named = lines.get(dispatch);
  if (!named) {
    named = new Map();
    lines.set(dispatch, named);
  }
  let line = named.get(name);
  if (!line) {
    line = createLatestRequests();
    named.set(name, line);
  }
  return line;
}

/** The store has gone: every answer still on its way to it is dropped. */
export function closeHubRequests(dispatch: object): void {
  lines.get(dispatch)?.forEach((line) => line.close());
  lines.delete(dispatch);
}
