/*
 * Runs the browser network against a hand-made page whose online flag and events the test
 * controls. The network reads the flag again on each event, so go changes it before calling the
 * listeners. Those reads also fill the last known values, which is why they stay null until
 * someone subscribes.
 */
import { createBrowserNetwork, type NetworkPage } from './browserNetwork';

function fakePage(onLine: boolean, type?: string) {
  const listeners = new Map<string, Set<() => void>>();
  const page: NetworkPage & { go(onLine: boolean): void; listenerCount(): number } = {
    navigator: { onLine, ...(type !== undefined && { connection: { type } }) },
    addEventListener: (name, listener) => {
      // Set.add returns the set, so a new or existing one is stored back in one step.
      listeners.set(name, (listeners.get(name) ?? new Set()).add(listener));
    },
    removeEventListener: (name, listener) => {
      listeners.get(name)?.delete(listener);
    },
    go: (next) => {
      page.navigator.onLine = next;
      for (const listener of listeners.get(next ? 'online' : 'offline') ?? []) listener();
    },
    // Sums both events, so 0 after stop means the online and the offline listener are both gone.
    listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
  return page;
}

describe('the browser network', () => {
  // "mixed" is not a type the network knows, so it becomes "other"; offline gives "none" even when
  // the page still names wifi.
  it.each([
    { onLine: true, type: undefined, expected: { isConnected: true, type: 'other' } },
    { onLine: true, type: 'wifi', expected: { isConnected: true, type: 'wifi' } },
    { onLine: true, type: 'cellular', expected: { isConnected: true, type: 'cellular' } },
    { onLine: true, type: 'mixed', expected: { isConnected: true, type: 'other' } },
    { onLine: false, type: 'wifi', expected: { isConnected: false, type: 'none' } },
  ])('reports $expected when online is $onLine over $type', ({ onLine, type, expected }) => {
    const network = createBrowserNetwork(fakePage(onLine, type));
    const listener = jest.fn();
    network.subscribe(listener);
    expect(listener).toHaveBeenCalledWith(expected);
    expect(network.lastKnownConnected()).toBe(expected.isConnected);
    expect(network.lastKnownType()).toBe(expected.type);
  });

  it('knows nothing before anyone listens', () => {
    const network = createBrowserNetwork(fakePage(false));
    expect(network.lastKnownConnected()).toBeNull();
    expect(network.lastKnownType()).toBeNull();
  });

  it('reports going offline and back, and nothing after the listener leaves', () => {
    const page = fakePage(true);
    const network = createBrowserNetwork(page);
    const heard: boolean[] = [];
    const stop = network.subscribe(({ isConnected }) => heard.push(isConnected === true));
    page.go(false);
    page.go(true);
    stop();
    page.go(false);
    // The first true comes from subscribing itself, before any event.
    expect(heard).toEqual([true, false, true]);
    expect(page.listenerCount()).toBe(0);
  });
});
