/*
 * Lets a test steer a RequestLog over HTTP. Whatever service records into the same log then takes
 * the faults added here.
 */
import type { Router } from './http';
import { sendJson } from './http';
import type { Fault, RequestLog } from './requestLog';

/**
 * Test-only endpoints: read (and optionally clear) the request log, and make the next N requests to a
 * path fail with a status or wait before answering.
 */
export function addTestControl(router: Router, log: RequestLog): void {
  router.get('/__test/log', (req, res) => {
    // Reading and clearing happen in one call, so no request can slip in between and be lost.
    sendJson(res, 200, log.read(req.url.searchParams.get('clear') === '1'));
  });
  router.delete('/__test/log', (_req, res) => {
    log.clear();
    sendJson(res, 200, { ok: true });
  });
  router.post('/__test/faults', (req, res) => {
    const fault = req.body as Partial<Fault> | undefined;
    // A missing count becomes NaN and fails like 0 or a negative one, while "2" passes and is
    // stored as 2. A body left as plain text has no path and is refused too.
    if (!fault || typeof fault.path !== 'string' || !(Number(fault.count) > 0)) {
      sendJson(res, 400, { error: 'expected { path, count, exact?, status?, delayMs?, body?, service? }' });
      return;
    }
    // Fields are copied one by one, which drops unknown ones. An absent status or delay stays
    // undefined, because Number(undefined) would be NaN.
    log.addFault({
      path: fault.path,
      count: Number(fault.count),
      status: fault.status === undefined ? undefined : Number(fault.status),
      delayMs: fault.delayMs === undefined ? undefined : Number(fault.delayMs),
      body: typeof fault.body === 'string' ? fault.body : undefined,
      exact: fault.exact === true,
      service: fault.service,
    });
    sendJson(res, 200, { ok: true });
  });
  router.delete('/__test/faults', (_req, res) => {
    log.clearFaults();
    sendJson(res, 200, { ok: true });
  });
}
