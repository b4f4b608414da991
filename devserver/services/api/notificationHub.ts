import { randomBytes } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { type RawData, WebSocket } from 'ws';

import { type Router, sendJson } from '../../lib/http';
import type { DevContext } from '../../context';
import type { HubConnection } from '../../lib/hubState';
import { findAccessToken } from '../auth/tokens';

/*
 * The realtime notification hub: SignalR's JSON hub protocol over WebSockets, on the API's origin.
 * Negotiation (POST <hub>/negotiate, version 1) hands out a connection token; the socket
 * (<hub>?id=<token>) opens with the handshake, then carries JSON records each ended by U+001E.
 */

export const HUB_PATH = '/hubs/notification';
export const UPDATE_METHOD = 'SendNotificationUpdate';
/** A friendship or a friend request of the user changed; its one argument says which list to fetch again. */
export const FRIENDS_UPDATE_METHOD = 'SendFriendsUpdate';
export type FriendsChange = 'friends' | 'requests';

const RECORD_SEPARATOR = '\u001e';
// The client gives up on a server silent for 30 s (its default); a ping every 15 s keeps it content.
export const PING_INTERVAL_MS = 15_000;
// A negotiated connection token not used for a socket by then is forgotten.
const NEGOTIATION_LIFETIME_MS = 60_000;

const MessageType = {
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  StreamInvocation: 4,
  CancelInvocation: 5,
  Ping: 6,
  Close: 7,
} as const;

const frame = (message: object) => `${JSON.stringify(message)}${RECORD_SEPARATOR}`;

/** The bearer of a header or query value; one extra leading "Bearer " is tolerated, as the app sends it. */
function tokenOf(value: string | null | undefined, scheme: boolean): string | undefined {
  if (!value) return undefined;
  let rest = value;
  if (scheme) {
    const match = /^Bearer (.+)$/.exec(rest);
    if (!match) return undefined;
    rest = match[1];
  }
  rest = rest.replace(/^Bearer /, '');
  return /^\S+$/.test(rest) ? rest : undefined;
}

/** The ssid of the live demo token in the Authorization header, else in the access_token query value. */
function ssidOf(ctx: DevContext, headers: IncomingMessage['headers'], url: URL): string | undefined {
  const token = tokenOf(headers.authorization, true) ?? tokenOf(url.searchParams.get('access_token'), false);
  return findAccessToken(ctx, token)?.ssid;
}

const randomId = () => randomBytes(16).toString('base64url');

function forgetStaleNegotiations(hub: DevContext['hub']): void {
  const now = Date.now();
  for (const [token, pending] of hub.negotiated) if (pending.expiresAt <= now) hub.negotiated.delete(token);
}

function invoke(ctx: DevContext, ssid: string, target: string, args: unknown[]): number {
  let notified = 0;
  for (const connection of ctx.hub.open.values()) {
    if (connection.ssid !== ssid || connection.socket?.readyState !== WebSocket.OPEN) continue;
    connection.socket.send(frame({ type: MessageType.Invocation, target, arguments: args }));
    notified += 1;
  }
  return notified;
}

/** Sends the update call to every open connection of the user; how many there were. */
export const notifyUser = (ctx: DevContext, ssid: string): number => invoke(ctx, ssid, UPDATE_METHOD, []);

/** Tells every open connection of the user which of its friend lists changed; how many there were. */
export const notifyFriendsChange = (ctx: DevContext, ssid: string, change: FriendsChange): number =>
  invoke(ctx, ssid, FRIENDS_UPDATE_METHOD, [change]);

/** Closes every socket, as the server does when it stops. */
export function closeHub(ctx: DevContext): void {
  for (const socket of ctx.hub.sockets.clients) socket.terminate();
  ctx.hub.open.clear();
  ctx.hub.negotiated.clear();
}

function refuseUpgrade(socket: Duplex, status: number, reason: string): void {
  socket.end(`HTTP/1.1 ${status} ${reason}\r\nContent-Length: 0\r\nConnection: close\r\n\r\n`);
}

function runConnection(
  ctx: DevContext,
  connectionToken: string,
  connection: HubConnection,
  socket: WebSocket,
) {
  let buffer = '';
  let handshakeDone = false;
  let pings: ReturnType<typeof setInterval> | undefined;

  const end = (error?: string) => {
    if (socket.readyState === WebSocket.OPEN) {
      socket.send(frame({ type: MessageType.Close, ...(error && { error }) }));
      socket.close(1000);
    }
  };

  const handle = (message: { type?: number; invocationId?: string; target?: string }) => {
    switch (message.type) {
      case MessageType.Invocation:
      case MessageType.StreamInvocation:
        // The hub offers the client no methods of its own.
        if (message.invocationId !== undefined) {
          socket.send(
            frame({
              type: MessageType.Completion,
              invocationId: message.invocationId,
              error: `Method '${String(message.target)}' does not exist.`,
            }),
          );
        }
        return;
      case MessageType.Close:
        socket.close(1000);
        return;
      default:
        // Pings, stream items and cancellations ask for nothing.
        return;
    }
  };

  socket.on('message', (data: RawData) => {
    buffer += data.toString();
    const records = buffer.split(RECORD_SEPARATOR);
    buffer = records.pop() ?? '';
    for (const record of records) {
      let message: Record<string, unknown>;
      try {
        message = JSON.parse(record) as Record<string, unknown>;
      } catch {
        end('The message is not JSON.');
        return;
      }
      if (!handshakeDone) {
        if (message.protocol !== 'json' || message.version !== 1) {
          socket.send(frame({ error: `The protocol '${String(message.protocol)}' is not supported.` }));
          socket.close(1002);
          return;
        }
        handshakeDone = true;
        socket.send(frame({}));
        ctx.hub.open.set(connectionToken, { ...connection, socket });
        pings = setInterval(() => {
          if (socket.readyState === WebSocket.OPEN) socket.send(frame({ type: MessageType.Ping }));
        }, PING_INTERVAL_MS);
        continue;
      }
      handle(message);
    }
  });
  socket.on('close', () => {
    clearInterval(pings);
    ctx.hub.open.delete(connectionToken);
  });
  socket.on('error', () => socket.terminate());
}

/**
 * The hub's negotiation and its test controls: POST /__test/hub/notify {ssid} calls the update method
 * on the user's connections; GET /__test/hub/connections lists the open ones.
 */
export function addNotificationHub(router: Router, ctx: DevContext): void {
  router.post(`${HUB_PATH}/negotiate`, (req, res) => {
    const ssid = ssidOf(ctx, req.headers, req.url);
    if (!ssid) {
      res.setHeader('WWW-Authenticate', 'Bearer error="invalid_token"');
      return sendJson(res, 401, { error: 'invalid_token' });
    }
    if (req.url.searchParams.get('negotiateVersion') !== '1') {
      return sendJson(res, 200, { error: 'Only negotiation version 1 is offered.' });
    }
    forgetStaleNegotiations(ctx.hub);
    const connectionToken = randomId();
    const connectionId = randomId();
    ctx.hub.negotiated.set(connectionToken, {
      connectionId,
      ssid,
      expiresAt: Date.now() + NEGOTIATION_LIFETIME_MS,
    });
    sendJson(res, 200, {
      negotiateVersion: 1,
      connectionId,
      connectionToken,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }],
    });
  });

  router.post('/__test/hub/notify', (req, res) => {
    const ssid = (req.body as { ssid?: unknown } | undefined)?.ssid;
    if (typeof ssid !== 'string') return sendJson(res, 400, { error: 'expected { ssid }' });
    sendJson(res, 200, { notified: notifyUser(ctx, ssid) });
  });

  router.get('/__test/hub/connections', (_req, res) => {
    sendJson(res, 200, {
      connections: [...ctx.hub.open.values()].map(({ connectionId, ssid }) => ({ connectionId, ssid })),
    });
  });
}

/** Takes the socket requests of the hub path on the API's server; every other upgrade is refused. */
export function attachNotificationHub(server: Server, ctx: DevContext): void {
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const authorization = req.headers.authorization;
    ctx.log.record({
      service: 'api',
      method: 'GET',
      url: url.pathname + url.search,
      origin: req.headers.origin,
      hasAuthorization: Boolean(authorization) || url.searchParams.has('access_token'),
      time: Date.now(),
    });
    if (url.pathname.replace(/\/+$/, '').toLowerCase() !== HUB_PATH)
      return refuseUpgrade(socket, 404, 'Not Found');
    const origin = req.headers.origin;
    if (origin !== undefined && origin !== ctx.origins.app) return refuseUpgrade(socket, 403, 'Forbidden');
    const connectionToken = url.searchParams.get('id') ?? '';
    const pending = ctx.hub.negotiated.get(connectionToken);
    const ssid = ssidOf(ctx, req.headers, url);
    if (!pending || pending.expiresAt <= Date.now()) return refuseUpgrade(socket, 404, 'Not Found');
    if (!ssid || ssid !== pending.ssid) return refuseUpgrade(socket, 401, 'Unauthorized');
    ctx.hub.negotiated.delete(connectionToken);
    ctx.hub.sockets.handleUpgrade(req, socket, head, (webSocket) => {
      runConnection(ctx, connectionToken, pending, webSocket);
    });
  });
}
