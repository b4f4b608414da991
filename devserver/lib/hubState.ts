import { WebSocketServer, type WebSocket } from 'ws';

export interface HubConnection {
  connectionId: string;
  ssid: string;
  socket?: WebSocket;
}

/** The realtime hub's connections of one devserver instance. */
export interface HubState {
  /** Negotiated and not yet opened, by connection token. */
  negotiated: Map<string, HubConnection & { expiresAt: number }>;
  /** Open sockets past their handshake, by connection token. */
  open: Map<string, HubConnection>;
  sockets: WebSocketServer;
}

export function createHubState(): HubState {
  return { negotiated: new Map(), open: new Map(), sockets: new WebSocketServer({ noServer: true }) };
}
