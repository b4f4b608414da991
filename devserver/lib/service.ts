/*
 * Wraps a router in an HTTP server that can log requests and answer them with injected faults. A
 * request passes through CORS headers, the OPTIONS answer, log and fault, body reading, guard,
 * router and fallback, in that order, and the first step that answers ends it. When none does, the
 * answer is 404, and an error thrown from the body reading onwards becomes a 500.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { readBody, type Request, type Router, sendJson } from './http';
import type { RequestLog, ServiceName } from './requestLog';

export interface ServiceOptions {
  name: ServiceName;
  log: RequestLog;
  router: Router;
  /** Origins allowed to call cross-origin ("*" for any), read per request. None: no CORS headers. */
  corsOrigins?: (() => string[]) | '*';
  /** Called when no route matches; answers 404 when it resolves false. */
  fallback?: (req: Request, res: ServerResponse) => Promise<boolean>;
  /** Runs before routing; returning false means it answered the request itself. */
  guard?: (req: Request, res: ServerResponse) => boolean;
}

const CORS_HEADERS = 'Authorization, Content-Type, Accept, X-Requested-With, X-SignalR-User-Agent';
const CORS_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

/**
 * Runs before anything is answered, so faults and errors carry the headers too and a page can read
 * them. An origin not on the list is still served, only without these headers. Listed origins are
 * echoed back because browsers refuse credentials together with "*".
 */
function applyCors(req: IncomingMessage, res: ServerResponse, allowed: ServiceOptions['corsOrigins']): void {
  const origin = req.headers.origin;
  if (!allowed || !origin) return;
  if (allowed !== '*' && !allowed().includes(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', allowed === '*' ? '*' : origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Headers', CORS_HEADERS);
  res.setHeader('Access-Control-Allow-Methods', CORS_METHODS);
  if (allowed !== '*') res.setHeader('Access-Control-Allow-Credentials', 'true');
}

function delay(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

export function createService(options: ServiceOptions): Server {
  const { name, log, router, corsOrigins, fallback, guard } = options;
  return createServer(async (raw, res) => {
    const url = new URL(raw.url ?? '/', 'http://localhost');
    const method = (raw.method ?? 'GET').toUpperCase();
    applyCors(raw, res, corsOrigins);
    // Ends before the log and the faults, so a preflight is not recorded and does not use up a
    // fault meant for the request that follows it.
    if (method === 'OPTIONS') {
      res.statusCode = 204;
      res.end();
      return;
    }
    // Test control requests are not part of the traffic under test.
    const isControl = url.pathname.startsWith('/__test/');
    if (!isControl) {
      // The web front end's pages share the app's origin but count as a service of their own.
      const service = url.pathname.startsWith('/web/') && name === 'app' ? 'web' : name;
      log.record({
        service,
        method,
        url: url.pathname + url.search,
        origin: raw.headers.origin,
        hasAuthorization: typeof raw.headers.authorization === 'string' && raw.headers.authorization !== '',
        time: Date.now(),
      });
      // Taken after recording, so a request answered by a fault still shows in the log. Both steps
      // use the same service name, which lets a fault aimed at "web" reach the app's /web/ pages.
      const fault = log.takeFault(service, url.pathname);
      // A fault with only a delay falls through to normal handling: { count: 1, delayMs: 150 }
      // waits 150 ms and then gives the real answer.
      if (fault?.delayMs) await delay(fault.delayMs);
      // Compared with undefined so that an empty string also counts as a body; it goes out as
      // written, since sendJson would encode it again.
      if (fault?.body !== undefined) {
        res.statusCode = fault.status ?? 200;
        res.setHeader('Content-Type', 'application/json; charset=utf-8');
        res.end(fault.body);
        return;
      }
      // Kept apart because a 204 carries no body, and sendJson would write one.
      if (fault?.status === 204) {
        res.statusCode = 204;
        res.end();
        return;
      }
      if (fault?.status) {
        sendJson(res, fault.status, { error: 'injected fault' });
        return;
      }
    }
    try {
      // Read before the guard runs, so guard, handler and fallback all find the parsed body in
      // req.
      const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(raw);
      const req: Request = { method, url, headers: raw.headers, params: {}, body, raw };
      if (guard && !guard(req, res)) return;
      const found = router.match(method, url.pathname);
      if (found) {
        // Filled only once a route has matched; the guard and the fallback see empty params.
        req.params = found.params;
        await found.handler(req, res);
        return;
      }
      if (fallback && (await fallback(req, res))) return;
      sendJson(res, 404, { error: 'not found' });
    } catch (error) {
      console.error(`[devserver:${name}]`, error);
      // Once headers are out, the status can no longer change, so a late error is only printed.
      if (!res.headersSent) sendJson(res, 500, { error: 'internal error' });
    }
  });
}
