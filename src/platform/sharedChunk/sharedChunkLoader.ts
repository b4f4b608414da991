// The bundler puts the code that two later chunks share into one chunk, and the page would load it
// before the first screen, which never runs it. The web export's page names that chunk in a meta tag
// instead (scripts/finishWebExport.mjs), and every dynamic import waits for it the first time.

/** The page's meta tag that names the shared chunk. */
export const SHARED_CHUNK_META = 'tarvex-shared-chunk';

/** The bundler's dynamic-import function and the helpers it carries. */
export interface AsyncRequire {
  (moduleID: number, paths: unknown, moduleName?: string): Promise<unknown>;
  unstable_importMaybeSync(moduleID: number, paths: unknown): unknown;
  prefetch(moduleID: number, paths: unknown, moduleName?: string): void;
  unstable_resolve?: unknown;
  unstable_createWorker?: unknown;
}

/** Loads the shared chunk; undefined once it is there, or where there is none. */
export type SharedChunkLoad = () => Promise<void> | undefined;

/** The page's shared chunk fetched once through the bundler's chunk loader; again after a failure. */
export function sharedChunkFromPage(): SharedChunkLoad {
  let loading: Promise<void> | undefined;
  let loaded = false;
  return () => {
    if (loaded || typeof document === 'undefined') return undefined;
    const path = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
    const metro = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
    const loadBundle = metro[`${metro.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
    if (!path || typeof loadBundle !== 'function') {
      loaded = true;
      return undefined;
    }
    return (loading ??= (loadBundle as (bundlePath: string) => Promise<void>)(path).then(
      () => {
        loaded = true;
      },
      (error: unknown) => {
        // Offline: the next import fetches it again.
        loading = undefined;
        throw error;
      },
    ));
  };
}

/** The bundler's dynamic import, each call first waiting for the shared chunk while it is not there. */
export function withSharedChunk(upstream: AsyncRequire, loadShared: SharedChunkLoad): AsyncRequire {
  const asyncRequire = (moduleID: number, paths: unknown, moduleName?: string) => {
    const shared = loadShared();
    return shared
      ? shared.then(() => upstream(moduleID, paths, moduleName))
      : upstream(moduleID, paths, moduleName);
  };
  asyncRequire.unstable_importMaybeSync = (moduleID: number, paths: unknown) => {
    const shared = loadShared();
    return shared
      ? shared.then(() => upstream.unstable_importMaybeSync(moduleID, paths))
      : upstream.unstable_importMaybeSync(moduleID, paths);
  };
  asyncRequire.prefetch = (moduleID: number, paths: unknown, moduleName?: string) => {
    const shared = loadShared();
    if (!shared) upstream.prefetch(moduleID, paths, moduleName);
    else shared.then(() => upstream.prefetch(moduleID, paths, moduleName)).catch(() => undefined);
  };
  asyncRequire.unstable_resolve = upstream.unstable_resolve;
  asyncRequire.unstable_createWorker = upstream.unstable_createWorker;
  return asyncRequire;
}
