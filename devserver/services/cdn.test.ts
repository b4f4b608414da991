/*
 * Checks the app-settings file of the CDN and the test control that overrides its version, against
 * a running server. settings reads the file as the app would, control sends the override requests,
 * and the tests compare what is served before and after.
 */
import { type RunningDevServer, startDevServer } from '../server';

describe('CDN app settings', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer({ portBase: 0 });
  });
  afterAll(() => server.close());

  const settings = async () => {
    const response = await fetch(`${server.origins.cdn}/mobileApp/appSettings.json`);
    return (await response.json()) as { metadata: Record<string, unknown>; legalCopy?: unknown };
  };
  const control = (method: string, body?: unknown) =>
    fetch(`${server.origins.cdn}/__test/appSettings`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it("announces the app's own version until a test announces another, and again after the reset", async () => {
    const own = await settings();
    expect(own.metadata.latestAppVersion).toBe('1.3.20');

    expect((await control('POST', { latestAppVersion: '1.4.0' })).status).toBe(200);
    const announced = await settings();
    // Comparing the whole answer proves that the override touches the version alone.
    expect(announced).toEqual({ ...own, metadata: { ...own.metadata, latestAppVersion: '1.4.0' } });

    await control('POST', { latestAppVersion: null });
    expect((await settings()).metadata.latestAppVersion).toBe('1.3.20');
    // Sets a new version first, so that the DELETE has something to undo.
    await control('POST', { latestAppVersion: '2.0.0' });
    await control('DELETE');
    expect((await settings()).metadata.latestAppVersion).toBe('1.3.20');
  });

  it('refuses a version that is no text, and the control requests stay out of the log', async () => {
    // The log is emptied through the API origin yet is expected to show CDN requests, since the
    // services share it. The one settings request below should be its only entry.
    await fetch(`${server.origins.api}/__test/log`, { method: 'DELETE' });
    expect((await control('POST', { latestAppVersion: 2 })).status).toBe(400);
    expect((await settings()).metadata.latestAppVersion).toBe('1.3.20');
    const log = (await (await fetch(`${server.origins.api}/__test/log`)).json()) as { url: string }[];
    expect(log.map((entry) => entry.url)).toEqual(['/mobileApp/appSettings.json']);
  });
});
