import type { FontLoader, FontModule } from './types';

/** The part of a page's font set that the loader uses (document.fonts). */
export interface PageFonts {
  add(face: FontFace): unknown;
}

type FontFaceMaker = (family: string, source: string) => FontFace;

function addressOf(family: string, asset: FontModule): string {
  // The bundler hands the browser build a font file as its address.
  if (typeof asset !== 'string') throw new Error(`The font ${family} has no address.`);
  return asset;
}

/**
 * Font families over the page's own font set: one face per family, added to the page and loaded; a face
 * already added is not added again, and a family counts as loaded once its face has loaded.
 */
export function createBrowserFonts(page: PageFonts, makeFace: FontFaceMaker): FontLoader {
  const faces = new Map<string, Promise<unknown>>();
  const loaded = new Set<string>();
  const loadOne = (family: string, asset: FontModule): Promise<unknown> => {
    let loading = faces.get(family);
    if (!loading) {
      const face = makeFace(family, `url(${JSON.stringify(addressOf(family, asset))})`);
      page.add(face);
      loading = face.load().then(
        () => loaded.add(family),
        (error: unknown) => {
          // A later call tries the file again.
          faces.delete(family);
          throw error;
        },
      );
      faces.set(family, loading);
    }
    return loading;
  };
  return {
    areLoaded: (families) => families.every((family) => loaded.has(family)),
    load: async (assets) => {
      await Promise.all(Object.entries(assets).map(([family, asset]) => loadOne(family, asset)));
    },
  };
}
