/*
 * Checks that imports wait for a shared chunk, and how that chunk is found, loaded and retried.
 * The first group wraps a fake upstream and decides by hand when the wait ends. The second puts a
 * fake document and bundle loader on the global object, so those tests depend on the cleanup that
 * runs after each of them.
 */
import { type AsyncRequire, sharedChunkFromPage, withSharedChunk } from './sharedChunkLoader';

/**
 * The extra members are attached after the cast because a jest mock does not have them. Only plain
 * imports and prefetches are written to `order`; the maybe-sync import leaves no trace there.
 */
function fakeUpstream(order: string[]): AsyncRequire {
  const upstream = jest.fn(async (moduleID: number) => {
    order.push(`import ${moduleID}`);
    return { moduleID };
  }) as unknown as AsyncRequire;
  upstream.unstable_importMaybeSync = jest.fn((moduleID: number) => ({ moduleID }));
  upstream.prefetch = jest.fn((moduleID: number) => {
    order.push(`prefetch ${moduleID}`);
  });
  return upstream;
}

describe('withSharedChunk', () => {
  it('runs every kind of import only once the shared chunk has arrived', async () => {
    const order: string[] = [];
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => {
      // The promise callback runs at once, so `arrive` is already the real function when the test
      // calls it. It records 'shared' before resolving, which puts that entry ahead of any import
      // that waited.
      arrive = () => {
        order.push('shared');
        resolve();
      };
    });
    const asyncRequire = withSharedChunk(fakeUpstream(order), () => arrived);

    const first = asyncRequire(7, null);
    asyncRequire.prefetch(8, null);
    const maybeSync = asyncRequire.unstable_importMaybeSync(9, null);
    // Gives a wrapper that failed to wait the chance to show itself in `order`.
    await Promise.resolve();
    expect(order).toEqual([]);
    arrive();
    await expect(first).resolves.toEqual({ moduleID: 7 });
    // While the chunk is pending, even the maybe-sync import gives a promise; with nothing to wait
    // for, the next test gets the plain value.
    await expect(maybeSync).resolves.toEqual({ moduleID: 9 });
    expect(order.slice(0, 2)).toEqual(['shared', 'import 7']);
    // The place of the prefetch among the later entries is left open; it only has to happen.
    expect(order).toContain('prefetch 8');
  });

  it('hands an import straight on when there is nothing to wait for', () => {
    const order: string[] = [];
    const upstream = fakeUpstream(order);
    const asyncRequire = withSharedChunk(upstream, () => undefined);
    expect(asyncRequire.unstable_importMaybeSync(3, null)).toEqual({ moduleID: 3 });
    void asyncRequire(4, { 4: '/x.js' }, 'x');
    expect(upstream).toHaveBeenCalledWith(4, { 4: '/x.js' }, 'x');
  });

  it('fails the import with the shared chunk, so the screen can offer a retry', async () => {
    const asyncRequire = withSharedChunk(fakeUpstream([]), () => Promise.reject(new Error('offline')));
    await expect(asyncRequire(1, null)).rejects.toThrow('offline');
  });
});

describe('sharedChunkFromPage', () => {
  const metro = globalThis as unknown as Record<string, unknown>;
  const realDocument = metro.document;

  // Any other selector gets null, so the chunk is found only through the meta tag of exactly this
  // name.
  function pageNaming(content: string | undefined) {
    metro.document = {
      querySelector: (selector: string) =>
        selector === 'meta[name="tarvex-shared-chunk"]' && content !== undefined ? { content } : null,
    };
  }

  afterEach(() => {
    metro.document = realDocument;
    delete metro.__loadBundleAsync;
  });

  it('loads the chunk the page names once, and again after a failure', async () => {
    pageNaming('/_expo/static/js/web/__common-abc.js');
    // The first load rejects and every later one succeeds.
    const loadBundle = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    metro.__loadBundleAsync = loadBundle;
    const loadShared = sharedChunkFromPage();

    await expect(loadShared()).rejects.toThrow('offline');
    const again = loadShared();
    // A call during a running load gets the very same promise, so the chunk is not requested
    // twice.
    expect(loadShared()).toBe(again);
    await again;
    // Once the chunk has arrived there is no promise left to await, which lets later imports go
    // straight on.
    expect(loadShared()).toBeUndefined();
    // Four calls led to two loads: the failed one and its retry.
    expect(loadBundle.mock.calls).toEqual([
      ['/_expo/static/js/web/__common-abc.js'],
      ['/_expo/static/js/web/__common-abc.js'],
    ]);
  });

  it('waits for nothing on a page that names no shared chunk', () => {
    pageNaming(undefined);
    metro.__loadBundleAsync = jest.fn();
    // The first call builds the loader, the second asks it what to wait for.
    expect(sharedChunkFromPage()()).toBeUndefined();
    expect(metro.__loadBundleAsync).not.toHaveBeenCalled();
  });
});
