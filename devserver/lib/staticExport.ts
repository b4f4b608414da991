import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { contentTypeOf, type Request } from './http';

const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

/** Bundles and assets carry a content hash in their names: a changed file is a new address. */
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.ttf',
  '.otf',
  '.txt',
  '.map',
  '.ico',
]);
const IMMUTABLE = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip';

interface Loaded {
  body: Buffer;
  etag: string;
  encoded: Partial<Record<Encoding, Promise<Buffer>>>;
}

/** The encoding a real host would answer an Accept-Encoding header with: brotli, else gzip, else none. */
export function chooseEncoding(acceptEncoding: string | string[] | undefined): Encoding | undefined {
  const offered = String(acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, quality]) => quality === undefined || !/^\s*q=0(\.0*)?\s*$/.test(quality))
    .map(([name]) => name.trim().toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return undefined;
}

function encode(body: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotliAsync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
    : gzipAsync(body, { level: 9 });
}

/**
 * Serves a web export as a real host would: hashed files cached for good, the page revalidated with its
 * entity tag, compression when the browser asks for it. Files are read and compressed once per version.
 */
export class StaticExport {
  private cache = new Map<string, { version: string; loaded: Loaded }>();

  constructor(private readonly root: string) {}

  /** Answers the file at path; resolves false when the export holds none (or the path leaves it). */
  async serve(req: Request, res: ServerResponse, path: string): Promise<boolean> {
    const file = await this.locate(path);
    if (!file) return false;
    const loaded = await this.load(file.path, file.version);
    const type = extname(file.path).toLowerCase();
    res.setHeader('Content-Type', contentTypeOf(file.path));
    res.setHeader('Cache-Control', HASHED_NAME.test(file.path) ? IMMUTABLE : 'no-cache');
    res.setHeader('ETag', loaded.etag);
    if (req.headers['if-none-match'] === loaded.etag) {
      res.statusCode = 304;
      res.end();
      return true;
    }
    let body = loaded.body;
    if (COMPRESSIBLE.has(type)) {
      res.setHeader('Vary', 'Accept-Encoding');
      const encoding = chooseEncoding(req.headers['accept-encoding']);
      if (encoding) {
        loaded.encoded[encoding] ??= encode(loaded.body, encoding);
        body = await loaded.encoded[encoding];
        res.setHeader('Content-Encoding', encoding);
      }
    }
    res.statusCode = 200;
    res.setHeader('Content-Length', body.length);
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  }

  private async locate(path: string): Promise<{ path: string; version: string } | undefined> {
    const base = resolve(this.root);
    try {
      const target = normalize(join(base, decodeURIComponent(path)));
      if (target !== base && !target.startsWith(base + sep)) return undefined;
      const info = await stat(target);
      const file = info.isDirectory() ? join(target, 'index.html') : target;
      const fileInfo = info.isDirectory() ? await stat(file) : info;
      return { path: file, version: `${fileInfo.size}-${fileInfo.mtimeMs}` };
    } catch {
      return undefined;
    }
  }

  private async load(path: string, version: string): Promise<Loaded> {
    const cached = this.cache.get(path);
    if (cached?.version === version) return cached.loaded;
    const body = await readFile(path);
    const loaded: Loaded = { body, etag: `"${version}"`, encoded: {} };
    this.cache.set(path, { version, loaded });
    return loaded;
  }
}
