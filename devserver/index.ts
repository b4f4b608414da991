/*
 * Starts the services once, prints the address of each, and leaves the process alive on their open
 * sockets until a signal ends it with code 0; a failed start ends it with code 1.
 */
import { startDevServer } from './server';

// Command line: starts the stand-in services (ports from TARVEX_PORT_BASE) until interrupted.
async function main(): Promise<void> {
  const server = await startDevServer();
  const { origins } = server;
  console.log(`Tarvex app:          ${origins.app}/`);
  console.log(`Backend API:         ${origins.api}/`);
  console.log(`Account service:     ${origins.auth}/`);
  console.log(`CDN:                 ${origins.cdn}/`);
  console.log(`Web front end:       ${origins.web}`);
  console.log('Open the app, press CONTINUE and pick a demo user (no password). Ctrl-C stops the services.');
  // Shared by both signals; the exit waits for close() to resolve, so the hub and the servers are
  // shut before the process goes.
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The devserver could not start:', error);
  process.exit(1);
});
