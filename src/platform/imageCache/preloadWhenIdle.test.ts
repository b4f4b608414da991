/*
 * Steps the idle preload through a hand-driven page and checks when pictures are requested and
 * what the promise reports. The fake page replaces the global window and document and collects
 * load listeners, idle callbacks and created pictures. A test fires these itself and awaits settle
 * in between, so that promise work can run before the next check.
 */
import { preloadWhenIdle } from './preloadWhenIdle';

/** A browser page as far as the preload sees it: its load state, idle callbacks and pictures. */
function fakePage(readyState: 'loading' | 'complete') {
  const pictures: { src: string; fetchPriority: string; onload?: () => void; onerror?: () => void }[] = [];
  const idleCallbacks: (() => void)[] = [];
  const loadListeners: (() => void)[] = [];
  const page = {
    document: { readyState },
    window: {
      requestIdleCallback: (callback: () => void) => idleCallbacks.push(callback),
      addEventListener: (_type: string, listener: () => void) => loadListeners.push(listener),
      Image: class {
        src = '';
        fetchPriority = 'auto';
        constructor() {
          // Stores the object itself, so the src and handlers set on it after construction are
          // visible to the test.
          pictures.push(this);
        }
      },
    },
  };
  Object.assign(globalThis, page);
  // A zero timer fires after the pending promise callbacks, so awaiting it lets chained promises
  // move on.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    pictures,
    settle,
    // The splice empties the list before the calls, so a listener runs once and one added
    // meanwhile waits for the next load.
    load: () => loadListeners.splice(0).forEach((listener) => listener()),
    idle: () => idleCallbacks.splice(0).forEach((callback) => callback()),
  };
}

describe('preloadWhenIdle', () => {
  // Read while the tests are being collected, before a fake page replaces the globals.
  const saved = { window: globalThis.window, document: globalThis.document };
  afterEach(() => Object.assign(globalThis, saved));

  it('asks for nothing before the page has loaded and the browser is idle, then for each picture at low priority', async () => {
    const page = fakePage('loading');
    const done = preloadWhenIdle(['https://cdn.example.com/a.jpg', 'https://cdn.example.com/b.jpg']);
    await page.settle();
    // Being idle before the load event must not start the pictures.
    page.idle();
    expect(page.pictures).toHaveLength(0);
    page.load();
    await page.settle();
    // The load alone is not enough either: an idle callback has to run first.
    expect(page.pictures).toHaveLength(0);
    page.idle();
    await page.settle();
    expect(page.pictures.map(({ src, fetchPriority }) => [src, fetchPriority])).toEqual([
      ['https://cdn.example.com/a.jpg', 'low'],
      ['https://cdn.example.com/b.jpg', 'low'],
    ]);
    page.pictures.forEach((picture) => picture.onload?.());
    await expect(done).resolves.toBe(true);
  });

  it('reports false when one picture fails, after the others loaded', async () => {
    const page = fakePage('complete');
    const done = preloadWhenIdle(['https://cdn.example.com/a.jpg', 'https://cdn.example.com/gone.jpg']);
    await page.settle();
    page.idle();
    await page.settle();
    page.pictures[0].onload?.();
    page.pictures[1].onerror?.();
    await expect(done).resolves.toBe(false);
  });

  it('settles an empty list at once', async () => {
    const page = fakePage('loading');
    // This page never fires its load event, so the promise can settle only if an empty list skips
    // the wait.
    await expect(preloadWhenIdle([])).resolves.toBe(true);
    expect(page.pictures).toHaveLength(0);
  });
});
