import { useRef, useState } from 'react';

import type { WebViewSource } from './types';

/** What the view is to load: `generation` changes when it must load `source` afresh although it holds it. */
export interface GatedSource {
  source: WebViewSource;
  generation: number;
}

interface GateState extends GatedSource {
  /** The address or markup of the source last given. */
  given: string;
}

interface Watched {
  /** The address the page's navigation last reported. */
  inView?: string;
  /** Whether a load failed since the view last took a source. */
  failed: boolean;
}

const sourceKey = (source: WebViewSource) => ('uri' in source ? `uri:${source.uri}` : `html:${source.html}`);

/**
 * A web view loads whenever its source names another address, but a host that follows the page's own
 * moves hands it the page it already shows: that must not load the page again (a second request, and the
 * page's scroll and form state gone). The page in view is the address its navigation last reported; a
 * failed load leaves none, so the same address after an error loads again, in a fresh view: the library's
 * own check would skip an address its view still names after the failure.
 */
export function useSourceGate(given: WebViewSource) {
  const watched = useRef<Watched>({ failed: false });
  const [watchers] = useState(() => ({
    /** The page's navigation reported this address. */
    seen: (url: string) => {
      watched.current = { ...watched.current, inView: url };
    },
    /** A load failed: no page is in view. */
    failed: () => {
      watched.current = { failed: true };
    },
    /** The view loads its page again: what it shows next is told by its navigation. */
    reloaded: () => {
      watched.current = { failed: false };
    },
  }));
  const [state, setState] = useState<GateState>(() => ({
    source: given,
    generation: 0,
    given: sourceKey(given),
  }));

  let current = state;
  const key = sourceKey(given);
  if (key !== state.given) {
    current = nextState(state, given, key, watched.current);
    // The source a draw hands on is decided in that draw: the view never sees a source it should not load.
    setState(current);
    if (current.source !== state.source) watched.current = { failed: false };
  }

  return { source: current.source, generation: current.generation, ...watchers };
}

function nextState(
  state: GateState,
  given: WebViewSource,
  key: string,
  { inView, failed }: Watched,
): GateState {
  if (!failed && 'uri' in given && given.uri === inView) return { ...state, given: key };
  const held = state.source;
  // The view still holds this address while its page has moved on: only a fresh view loads it again.
  const again = failed || ('uri' in given && 'uri' in held && held.uri === given.uri);
  return { source: given, generation: again ? state.generation + 1 : state.generation, given: key };
}
