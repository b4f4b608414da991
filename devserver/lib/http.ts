/*
 * Turns a Node request into a handler call and a handler's result into a response. Routes are kept
 * in the order they were added, and match() returns the first fitting handler with its decoded
 * params but does not run it; that is the caller's part. readBody supplies the parsed body of a
 * Request, and each send helper ends the response, so one request gets one of them. Serving files
 * needs no route: the boolean result tells the caller whether it still has to answer.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

export interface Request {
  method: string;
  url: URL;
  headers: IncomingMessage['headers'];
  params: Record<string, string>;
  /** Parsed JSON body (or form fields), or undefined when there was none. */
  body: unknown;
  raw: IncomingMessage;
}

export type Handler = (req: Request, res: ServerResponse) => void | Promise<void>;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

/** A tiny method + path router; ":name" segments become params. */
export class Router {
  private routes: Route[] = [];

  /**
   * Compiles the path to an anchored, case-insensitive pattern with an optional final slash. For
   * example "/users/:id" becomes ^/users/([^/]+)/?$ with keys ["id"], so "/Users/7/" matches with
   * id "7", while "/users/7/x" does not. A parameter takes one non-empty segment.
   */
  add(method: string, path: string, handler: Handler): this {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        // Escaped so that a dot in a literal segment matches only a dot, and so that parentheses
        // add no group that would shift the params.
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({
      method: method.toUpperCase(),
      pattern: new RegExp(`^${source}/?$`, 'i'),
      keys,
      handler,
    });
    return this;
  }

  get(path: string, handler: Handler): this {
    return this.add('GET', path, handler);
  }
  post(path: string, handler: Handler): this {
    return this.add('POST', path, handler);
  }
  put(path: string, handler: Handler): this {
    return this.add('PUT', path, handler);
  }
  delete(path: string, handler: Handler): this {
    return this.add('DELETE', path, handler);
  }

  /**
   * The first fitting route in order of adding wins, so a literal path must be added before a
   * parameter path that also covers it.
   */
  match(method: string, pathname: string): { handler: Handler; params: Record<string, string> } | undefined {
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase()) continue;
      const found = route.pattern.exec(pathname);
      if (!found) continue;
      let params: Record<string, string>;
      try {
        // found[0] is the whole match, so the key at index 0 belongs to group 1; keys and groups
        // were made in the same left-to-right order.
        params = Object.fromEntries(
          route.keys.map((key, index) => [key, decodeURIComponent(found[index + 1])]),
        );
      } catch {
        // A segment that is no valid escape names nothing.
        continue;
      }
      return { handler: route.handler, params };
    }
    return undefined;
  }
}

/**
 * Holds the whole body in memory and rejects only when the stream fails. Text that is no valid
 * JSON resolves as the plain string, so handlers must check the shape of what they get. A form
 * field sent twice keeps its last value.
 */
export function readBody(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('error', reject);
    req.on('end', () => {
      // Joined before decoding, because a multi-byte character may be split between two chunks.
      const text = Buffer.concat(chunks).toString('utf8');
      if (text === '') return resolveBody(undefined);
      const type = req.headers['content-type'] ?? '';
      if (type.includes('application/x-www-form-urlencoded')) {
        return resolveBody(Object.fromEntries(new URLSearchParams(text)));
      }
      try {
        resolveBody(JSON.parse(text));
      } catch {
        resolveBody(text);
      }
    });
  });
}

/** A query value that is a whole number of zero or more, else `fallback` (also when it is missing). */
export function wholeNumber(text: string | null, fallback: number): number {
  // Number(null) is 0, hence the separate null check below. An empty string also counts as 0 and
  // not as missing, while "2.5", "-1" and "abc" give the fallback.
  const value = Number(text);
  return text !== null && Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** Text made safe to put into HTML content and quoted attribute values. */
export function escapeHtml(text: string): string {
  // One pass over the text, so the "&" of an inserted entity is not escaped again: "<b" becomes
  // "&#60;b".
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.end(JSON.stringify(body));
}

export function sendText(res: ServerResponse, status: number, body: string, type = 'text/plain'): void {
  res.statusCode = status;
  res.setHeader('Content-Type', `${type}; charset=utf-8`);
  res.end(body);
}

export function sendStatus(res: ServerResponse, status: number): void {
  res.statusCode = status;
  res.end();
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.csv': 'text/csv; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

export function contentTypeOf(file: string): string {
  return contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Serves a file under root; resolves false when there is none (or the path escapes root). */
export async function serveFile(res: ServerResponse, root: string, relativePath: string): Promise<boolean> {
  const base = resolve(root);
  try {
    // Decoding comes before normalizing, so that an encoded ".." is resolved too and the check
    // below sees the real target.
    const target = normalize(join(base, decodeURIComponent(relativePath)));
    // The separator matters: with base "/srv/app", a bare prefix test would also accept
    // "/srv/app-old".
    if (target !== base && !target.startsWith(base + sep)) return false;
    const info = await stat(target);
    const file = info.isDirectory() ? join(target, 'index.html') : target;
    const fileInfo = info.isDirectory() ? await stat(file) : info;
    // Set only after both stat calls have succeeded, so a missing file leaves the response
    // untouched for the caller's own answer.
    res.statusCode = 200;
    res.setHeader('Content-Type', contentTypeOf(file));
    res.setHeader('Content-Length', fileInfo.size);
    await new Promise<void>((done, fail) => {
      createReadStream(file).on('error', fail).on('end', done).pipe(res);
    });
    return true;
  } catch {
    return false;
  }
}
