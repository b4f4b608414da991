/*
 * Tests the notification hub end to end against a running dev server, with real WebSocket clients.
 * A test usually negotiates a connection token over HTTP, opens a socket with it, sends the
 * handshake and then compares the records received so far. Calls to the user are set off through
 * test controls or the friend endpoints. All tests share one server, so they close their sockets
 * and undo the data they change.
 */
import { WebSocket } from 'ws';

import { startDevServer, type RunningDevServer } from '../../server';

let server: RunningDevServer;
/**
 * Ends each JSON record in both directions; a message sent without it would stay in the server's
 * buffer.
 */
const SEPARATOR = '\u001e';

/**
 * Writes the token straight into the server's auth state, with no sign-in flow. It lives for 60
 * seconds, which has to cover the whole run of this file.
 */
function issueToken(accessToken: string, userIndex: number): void {
  server.ctx.auth.accessTokens.set(accessToken, {
    clientId: 'test',
    scope: 'basic.identity offline',
    ssid: server.ctx.users[userIndex].ssid,
    expiresAt: Date.now() + 60_000,
  });
}

beforeAll(async () => {
  server = await startDevServer({ portBase: 0 });
  issueToken('at_hub_a', 0);
  issueToken('at_hub_b', 1);
  // Index 3 is the user demo-0004, the one the friend calls below are aimed at.
  issueToken('at_hub_rival', 3);
});
afterAll(() => server.close());

const negotiate = (authorization?: string) =>
  fetch(`${server.origins.api}/hubs/notification/negotiate?negotiateVersion=1`, {
    method: 'POST',
    headers: authorization === undefined ? {} : { Authorization: authorization },
  });

/**
 * A fresh token per call, since each one opens a single socket. The doubled "Bearer" in the
 * default is the form the app sends.
 */
async function connectionToken(authorization = 'Bearer Bearer at_hub_a'): Promise<string> {
  const answer = (await (await negotiate(authorization)).json()) as { connectionToken: string };
  return answer.connectionToken;
}

/** A socket to the hub, with every record it receives. */
function openSocket(query: string, headers: Record<string, string> = {}) {
  // Replaces the first "http" only, so an https origin would turn into wss.
  const url = `${server.origins.api.replace('http', 'ws')}/hubs/notification?${query}`;
  const socket = new WebSocket(url, { headers });
  const records: unknown[] = [];
  let buffer = '';
  socket.on('message', (data) => {
    buffer += data.toString();
    // A message may hold several records or part of one. The last piece is whatever follows the
    // final separator: empty after a complete record, otherwise an unfinished one kept for the
    // next message.
    const parts = buffer.split(SEPARATOR);
    buffer = parts.pop() ?? '';
    records.push(...parts.map((part) => JSON.parse(part)));
  });
  // Settles when the server answers the upgrade with a plain HTTP status. Listening for this event
  // also keeps ws from raising an error for the refusal.
  const refusal = new Promise<number>((done) =>
    socket.on('unexpected-response', (_req, res) => done(res.statusCode ?? 0)),
  );
  const opened = new Promise<void>((done) => socket.on('open', () => done()));
  const closed = new Promise<void>((done) => socket.on('close', () => done()));
  return { socket, records, refusal, opened, closed };
}

const until = async (check: () => boolean) => {
  // Gives up silently after 100 tries of 10 ms, about a second, so a condition that isn't met
  // shows up in the assertion that follows.
  for (let tries = 0; tries < 100 && !check(); tries += 1) await new Promise((done) => setTimeout(done, 10));
};
const send = (socket: WebSocket, message: object) => socket.send(`${JSON.stringify(message)}${SEPARATOR}`);
/**
 * Without a body this is a GET, with one a JSON POST.
 */
const control = (path: string, body?: unknown) =>
  fetch(`${server.origins.api}/__test/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((answer) => answer.json());

describe('notification hub stand-in', () => {
  it.each<[string, number, string | undefined]>([
    ['the app sends it, "Bearer Bearer …"', 200, 'Bearer Bearer at_hub_a'],
    ['a plain bearer', 200, 'Bearer at_hub_a'],
    ['an unknown token', 401, 'Bearer Bearer at_nobody'],
    ['a scheme without a token', 401, 'Bearer'],
    ['no header', 401, undefined],
  ])('negotiates for %s with %i', async (_case, status, authorization) => {
    const answer = await negotiate(authorization);
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(await answer.json()).toEqual({
        negotiateVersion: 1,
        connectionId: expect.any(String),
        connectionToken: expect.any(String),
        availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }],
      });
    }
  });

  it('speaks the JSON hub protocol: handshake, update calls, answers to calls, close', async () => {
    const token = await connectionToken();
    // A browser cannot set headers on a socket: the token comes as the access_token value.
    const hub = openSocket(`id=${token}&access_token=${encodeURIComponent('Bearer at_hub_a')}`);
    await hub.opened;
    send(hub.socket, { protocol: 'json', version: 1 });
    await until(() => hub.records.length === 1);
    // An empty record is the protocol's sign that the handshake succeeded.
    expect(hub.records).toEqual([{}]);
    // A connection is listed from the handshake on, not from the opening of the socket, so this
    // has to come after the wait above.
    expect(await control('hub/connections')).toEqual({
      connections: [{ connectionId: expect.any(String), ssid: 'demo-0001' }],
    });

    expect(await control('hub/notify', { ssid: 'demo-0001' })).toEqual({ notified: 1 });
    // demo-0002 has no open socket, so nobody is reached and the count is 0.
    expect(await control('hub/notify', { ssid: 'demo-0002' })).toEqual({ notified: 0 });
    // A ping gets no reply. The wait below therefore counts three records: the handshake answer,
    // the update call and the error for invocation 7.
    send(hub.socket, { type: 6 });
    send(hub.socket, { type: 1, invocationId: '7', target: 'Anything', arguments: [] });
    await until(() => hub.records.length === 3);
    expect(hub.records.slice(1)).toEqual([
      { type: 1, target: 'SendNotificationUpdate', arguments: [] },
      { type: 3, invocationId: '7', error: "Method 'Anything' does not exist." },
    ]);

    send(hub.socket, { type: 7 });
    await hub.closed;
    // The client may see the close before the server has run its own close handler, so the open
    // map needs a moment to empty.
    await until(() => server.ctx.hub.open.size === 0);
    expect(await control('hub/connections')).toEqual({ connections: [] });
  });

  it("tells the other player's connections which friend list changed", async () => {
    const hub = openSocket(`id=${await connectionToken('Bearer at_hub_rival')}`, {
      Authorization: 'Bearer at_hub_rival',
    });
    await hub.opened;
    send(hub.socket, { protocol: 'json', version: 1 });
    await until(() => hub.records.length === 1);
    // DemoDriver asks GridRunner and withdraws; asks again, is accepted, and removes GridRunner.
    const call = (bearer: string, method: string, path: string, ssid: string) =>
      fetch(`${server.origins.api}/api/Friend/${path}?friendSSID=${ssid}`, {
        method,
        headers: { Authorization: `Bearer ${bearer}` },
      }).then((answer) => answer.status);
    // The driver acts on demo-0004, whose socket is the one being watched.
    const asDriver = (method: string, path: string) => call('at_hub_a', method, path, 'demo-0004');
    expect(await asDriver('POST', 'request')).toBe(200);
    expect(await asDriver('DELETE', 'cancelinvite')).toBe(200);
    expect(await asDriver('POST', 'request')).toBe(200);
    expect(await call('at_hub_rival', 'PUT', 'acceptinvite', 'demo-0001')).toBe(200);
    expect(await asDriver('DELETE', 'remove')).toBe(200);
    // Six records are the handshake answer plus five calls. The driver has no socket here, so
    // calls meant for that side don't appear.
    await until(() => hub.records.length === 6);
    // The withdrawn request's notification leaves GridRunner's list, which is fetched again.
    expect(hub.records.slice(1)).toEqual([
      { type: 1, target: 'SendNotificationUpdate', arguments: [] },
      { type: 1, target: 'SendNotificationUpdate', arguments: [] },
      { type: 1, target: 'SendFriendsUpdate', arguments: ['requests'] },
      { type: 1, target: 'SendNotificationUpdate', arguments: [] },
      { type: 1, target: 'SendFriendsUpdate', arguments: ['friends'] },
    ]);
    hub.socket.close();
    await hub.closed;
    // Clears the friend changes, as the tests that follow use the same server.
    await fetch(`${server.origins.api}/__test/social`, { method: 'DELETE' });
  });

  it('adds a notification through the test control and calls the user connections', async () => {
    const hub = openSocket(`id=${await connectionToken()}`, { Authorization: 'Bearer Bearer at_hub_a' });
    await hub.opened;
    send(hub.socket, { protocol: 'json', version: 1 });
    await until(() => hub.records.length === 1);
    const notification = { notificationID: 'n-new', notificationType: 22, title: 'New league event' };
    // The control both stores the notification and calls the user, and its count covers the one
    // socket opened above.
    expect(await control('notifications', { ssid: 'demo-0001', notification })).toEqual({ notified: 1 });
    await until(() => hub.records.length === 2);
    expect(hub.records[1]).toEqual({ type: 1, target: 'SendNotificationUpdate', arguments: [] });
    const page = (await (
      await fetch(`${server.origins.api}/api/notification?take=20&filter=0`, {
        headers: { Authorization: 'Bearer at_hub_a' },
      })
    ).json()) as { notifications: { notificationID: string; read: boolean }[] };
    // The added notification comes first in the list and counts as unread, although the request
    // didn't say so.
    expect(page.notifications[0]).toMatchObject({ notificationID: 'n-new', read: false });
    hub.socket.close();
    await hub.closed;
    await fetch(`${server.origins.api}/__test/notifications`, { method: 'DELETE' });
  });

  it('answers a handshake of another protocol with an error and closes', async () => {
    const hub = openSocket(`id=${await connectionToken()}`, { Authorization: 'Bearer at_hub_a' });
    await hub.opened;
    send(hub.socket, { protocol: 'messagepack', version: 1 });
    await hub.closed;
    // The error record is the only one: no empty handshake answer precedes it, and the connection
    // isn't added to the open ones.
    expect(hub.records).toEqual([{ error: "The protocol 'messagepack' is not supported." }]);
  });

  // The requests are functions because the table is built before beforeAll has started the server,
  // when no token could be negotiated yet.
  it.each<[string, () => Promise<{ query: string; headers: Record<string, string> }>, number]>([
    [
      'no negotiation',
      async () => ({ query: 'id=made-up', headers: { Authorization: 'Bearer at_hub_a' } }),
      404,
    ],
    [
      "another user's token",
      async () => ({ query: `id=${await connectionToken()}`, headers: { Authorization: 'Bearer at_hub_b' } }),
      401,
    ],
    ['no token', async () => ({ query: `id=${await connectionToken()}`, headers: {} }), 401],
    [
      'a page of another origin',
      async () => ({
        query: `id=${await connectionToken()}`,
        headers: { Authorization: 'Bearer at_hub_a', Origin: 'http://elsewhere.test' },
      }),
      403,
    ],
  ])('refuses a socket with %s', async (_case, request, status) => {
    const { query, headers } = await request();
    // The server checks the origin first, then the negotiated id, then the user. The missing and
    // the mismatched bearer get 401 because their id is valid, while the made-up id gets 404
    // despite a good bearer.
    await expect(openSocket(query, headers).refusal).resolves.toBe(status);
  });

  it("pings an open connection well within the client's 30 s time-out", async () => {
    const hub = openSocket(`id=${await connectionToken()}`, { Authorization: 'Bearer at_hub_a' });
    await hub.opened;
    // Has to come before the handshake: the server runs in this process and starts its ping
    // interval on handshake, so the interval must be created on the fake clock. The functions left
    // real keep socket traffic moving.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
    });
    try {
      send(hub.socket, { protocol: 'json', version: 1 });
      // Lets real I/O proceed by one turn. The `until` helper would hang here, as its setTimeout
      // is faked.
      const settle = () => new Promise((done) => setImmediate(done));
      for (let tries = 0; tries < 50 && hub.records.length === 0; tries += 1) await settle();
      // Exactly one ping interval, so one ping record is expected after the handshake answer.
      jest.advanceTimersByTime(15_000);
      for (let tries = 0; tries < 50 && hub.records.length < 2; tries += 1) await settle();
      expect(hub.records).toEqual([{}, { type: 6 }]);
    } finally {
      // Restored even when an assertion fails; otherwise later tests would wait on timers that
      // don't advance.
      jest.useRealTimers();
    }
    hub.socket.close();
    await hub.closed;
  });

  it('opens one socket per negotiation', async () => {
    const token = await connectionToken();
    const first = openSocket(`id=${token}`, { Authorization: 'Bearer at_hub_a' });
    await first.opened;
    // Opening the first socket used the token up, so the second gets 404 like an unknown id, even
    // while the first is still connected.
    await expect(openSocket(`id=${token}`, { Authorization: 'Bearer at_hub_a' }).refusal).resolves.toBe(404);
    first.socket.close();
    await first.closed;
  });
});
