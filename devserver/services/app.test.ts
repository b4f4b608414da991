/*
 * Runs the app service over real HTTP against a small web export written to a temporary folder.
 * The tests check cache headers, revalidation, compression, missing files and club pages. They
 * share one server and one folder, set up once before the first test, and only read from them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync, brotliDecompressSync } from 'node:zlib';

import { startDevServer, type RunningDevServer } from '../server';

/**
 * The bundle and the font carry a hash in their names and are expected to be cached for a year,
 * unlike the page, whose address stays the same when its content changes.
 */
const BUNDLE = '/_expo/static/js/web/index-25a3df09fed09c8b20c4bbda95ee0c7d.js';
const FONT = '/assets/fonts/Barlow_400Regular.9373fb661b5c2954ab84d1b7f42774fe.ttf';
const PAGE = '<!DOCTYPE html><html><head></head><body><div id="root"></div></body></html>';
/**
 * Repetition makes this 4,400 characters (22 × 200) that compress very well, so the compression
 * test can demand a body under 440 bytes.
 */
const SCRIPT = 'console.log("tarvex");'.repeat(200);

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /**
   * Kept as raw bytes, since decoding a compressed body to text would damage it before it could be
   * unpacked.
   */
  body: Buffer;
}

// Node's fetch always asks for compression and unpacks it; the raw exchange shows what was sent.
function get(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((done, fail) => {
    request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The body may arrive in several chunks, so the promise resolves only at the end, with the
      // chunks joined in order.
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', fail)
      .end();
  });
}

describe('app service', () => {
  let server: RunningDevServer;
  let dist: string;
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'tarvex-dist-'));
    mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(dist, 'assets/fonts'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), PAGE);
    // `join` keeps a path with a leading slash inside `dist`, so the same constant serves as file
    // path and as URL path.
    writeFileSync(join(dist, BUNDLE), SCRIPT);
    writeFileSync(join(dist, FONT), 'font');
    // The export is complete before the server starts. Tests take the address from
    // `server.origins` instead of assuming a port.
    server = await startDevServer({ portBase: 0, distDir: dist });
  });
  afterAll(async () => {
    // The server is closed before the folder it serves from is deleted.
    await server.close();
    rmSync(dist, { recursive: true, force: true });
  });

  // The last two paths match no exported file and have no extension, so they load the app page and
  // must carry its caching rule.
  it.each([
    ['the bundle', BUNDLE, 'public, max-age=31536000, immutable'],
    ['a font', FONT, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['a deep link', '/games/vantor2021', 'no-cache'],
    ['the sign-in return page', '/oauth?code=abc', 'no-cache'],
  ])('caches %s as a real host would', async (_name, path, cacheControl) => {
    const answer = await get(`${server.origins.app}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  // The tag comes from `/` but is sent with `/oauth`: both addresses deliver the same index.html,
  // so the tag has to hold for either.
  it('answers a page the browser already holds with 304 and no body', async () => {
    const first = await get(`${server.origins.app}/`);
    const again = await get(`${server.origins.app}/oauth`, { 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  // The first case offers several encodings and expects Brotli to win. In the last, `q=0` means
  // the browser refuses Brotli, so merely finding "br" in the header must not select it.
  it.each([
    ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
  ])('compresses for Accept-Encoding "%s" with %s', async (accept, encoding, unpack) => {
    const answer = await get(`${server.origins.app}${BUNDLE}`, { 'Accept-Encoding': accept });
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Without `Vary`, a shared cache could hand a compressed copy to a browser that cannot unpack
    // it.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.body.length).toBeLessThan(SCRIPT.length / 10);
    expect(unpack(answer.body).toString()).toBe(SCRIPT);
  });

  // Node's `request` adds no Accept-Encoding of its own, so leaving the header out really asks for
  // the plain file.
  it('sends the file as it is to a browser that asks for no compression', async () => {
    const answer = await get(`${server.origins.app}${BUNDLE}`);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(SCRIPT);
  });

  it.each(['/favicon.ico', '/_expo/static/js/web/index-0000000000000000000000000000000.js'])(
    'answers a missing file %s with 404, not with the app page',
    async (path) => {
      const answer = await get(`${server.origins.app}${path}`);
      expect(answer.status).toBe(404);
      // Both paths have a file extension, which keeps them from falling back to the app page. A
      // browser given HTML for an old bundle would try to run it as script.
      expect(answer.body.toString()).not.toContain('<html');
    },
  );

  it.each([
    ['the demo club', '/web/uvo_sports_skarn/clubs/demo-club', 'Gravel Crew'],
    ['a listed club, with a trailing "/"', '/web/uvo_sports_skarn/clubs/club-7/', 'Stage Club 7'],
  ])('serves the club page of %s', async (_name, path, heading) => {
    const answer = await get(`${server.origins.app}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.body.toString()).toContain(`<h1>${heading}</h1>`);
  });

  // The first two look like listed clubs but have numbers without a club; the last adds a further
  // segment to a club that does exist.
  it.each(['club-0', 'club-26', 'no-such-club', 'demo-club/members'])(
    'answers a club page of no demo club, %s, with 404',
    async (club) => {
      expect((await get(`${server.origins.app}/web/uvo_sports_skarn/clubs/${club}`)).status).toBe(404);
    },
  );
});
