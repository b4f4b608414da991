/*
 * Tests the browser font loader without a browser. The fake page lists the faces added to it, and
 * the face maker returns plain objects whose load succeeds or fails as the test scripted, so both
 * the page's contents and the loader's answers can be checked.
 */
import { createBrowserFonts } from './browserFonts';

type Outcome = 'loads' | 'fails';

function fakePage(outcomes: Outcome[]) {
  const added: { family: string; source: string }[] = [];
  const loader = createBrowserFonts(
    {
      add: (face: FontFace) => {
        const { family, source } = face as unknown as { family: string; source: string };
        added.push({ family, source });
      },
    },
    (family, source) => {
      // One outcome is used up per face made, and once the list is empty further faces load:
      // ['fails'] fails the first face and lets the second through.
      const outcome = outcomes.shift() ?? 'loads';
      return {
        family,
        source,
        load: () => (outcome === 'loads' ? Promise.resolve() : Promise.reject(new Error('no file'))),
      } as unknown as FontFace;
    },
  );
  return { loader, added };
}

describe('the browser fonts', () => {
  it('adds one face per family over its address and counts it loaded once it has loaded', async () => {
    const { loader, added } = fakePage([]);
    expect(loader.areLoaded(['Bold'])).toBe(false);
    await loader.load({ Bold: '/assets/Bold.1a2b.ttf', Regular: '/assets/Regular.3c4d.ttf' });
    // The loader still holds the promise for Bold, so this call makes no third face.
    await loader.load({ Bold: '/assets/Bold.1a2b.ttf' });
    expect(added).toEqual([
      { family: 'Bold', source: 'url("/assets/Bold.1a2b.ttf")' },
      { family: 'Regular', source: 'url("/assets/Regular.3c4d.ttf")' },
    ]);
    expect(loader.areLoaded(['Bold', 'Regular'])).toBe(true);
  });

  it('keeps an address with quotes or brackets inside its url()', async () => {
    const { loader, added } = fakePage([]);
    await loader.load({ Odd: '/assets/a")b(.ttf' });
    // JSON.stringify escapes the quote with a backslash, so the bracket after it stays inside the
    // quoted address.
    expect(added[0].source).toBe('url("/assets/a\\")b(.ttf")');
  });

  it('rejects a face that fails, and tries its file again on the next load', async () => {
    const { loader, added } = fakePage(['fails']);
    await expect(loader.load({ Bold: '/assets/Bold.ttf' })).rejects.toThrow('no file');
    expect(loader.areLoaded(['Bold'])).toBe(false);
    // The failure made the loader forget Bold, so a second face is made and added; the first stays
    // listed, hence two.
    await loader.load({ Bold: '/assets/Bold.ttf' });
    expect(added).toHaveLength(2);
    expect(loader.areLoaded(['Bold'])).toBe(true);
  });

  it('rejects a font module that is not an address', async () => {
    const { loader, added } = fakePage([]);
    // The number is refused before a face is made, so nothing reaches the page.
    await expect(loader.load({ Bold: 12 })).rejects.toThrow('Bold');
    expect(added).toHaveLength(0);
  });
});
