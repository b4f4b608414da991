import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { devPorts, portBaseFromEnv } from '../buildSettings.config';
import { createContext, type DevContext, type Origins } from './context';
import { createApiService } from './services/api';
import { createAppService } from './services/app';
import { createAuthService } from './services/auth';
import { closeHub } from './services/api/notificationHub';
import { createCdnService } from './services/cdn';

export interface DevServerOptions {
  /** First of four consecutive ports (app, api, auth, cdn); 0 picks free ports at random. */
  portBase?: number;
  host?: string;
  distDir?: string;
}

export interface RunningDevServer {
  origins: Origins;
  ctx: DevContext;
  close(): Promise<void>;
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/** Starts the four stand-in services on loopback. */
export async function startDevServer(options: DevServerOptions = {}): Promise<RunningDevServer> {
  const host = options.host ?? '127.0.0.1';
  const base = options.portBase ?? portBaseFromEnv(process.env);
  const wanted = base === 0 ? { app: 0, api: 0, auth: 0, cdn: 0 } : devPorts(base);
  // The browser tests serve their own build (TARVEX_DIST_DIR), so a running `npm start` keeps dist/.
  const distDir = options.distDir ?? process.env.TARVEX_DIST_DIR ?? join(__dirname, '..', 'dist');

  // Services need each other's origins before they listen, so the context's origins are filled in place.
  const origins: Origins = { app: '', api: '', auth: '', cdn: '', web: '' };
  const ctx = createContext(origins);
  const servers = {
    app: createAppService(ctx, distDir),
    api: createApiService(ctx),
    auth: createAuthService(ctx),
    cdn: createCdnService(ctx),
  };
  const started: Server[] = [];
  try {
    for (const name of ['app', 'api', 'auth', 'cdn'] as const) {
      const port = await listen(servers[name], wanted[name], host);
      started.push(servers[name]);
      origins[name] = `http://${host}:${port}`;
    }
  } catch (error) {
    await Promise.all(started.map((server) => new Promise((done) => server.close(done))));
    throw error;
  }
  origins.web = `${origins.app}/web/`;

  return {
    origins,
    ctx,
    close: async () => {
      // Upgraded sockets are no longer the HTTP server's to close.
      closeHub(ctx);
      await Promise.all(
        Object.values(servers).map(
          (server) =>
            new Promise<void>((done) => {
              server.closeAllConnections();
              server.close(() => done());
            }),
        ),
      );
    },
  };
}
