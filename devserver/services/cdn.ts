/*
 * Serves the files under CDN_ROOT, with routes of their own for those that need changes on the way
 * out. The app-settings route merges in a version held in memory, which the two control routes set
 * and clear.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { Router, sendJson, serveFile } from '../lib/http';
import { createService } from '../lib/service';
import type { DevContext } from '../context';
import { addCdnOriginFile, addGameInfoFiles } from './gameInfoFiles';
import { addVideoEmbed } from './videoEmbed';

export const CDN_ROOT = join(__dirname, '..', 'cdn');

const APP_SETTINGS_FILE = '/mobileApp/appSettings.json';

/**
 * Static CDN files from devserver/cdn/, readable from any origin. Test control: `POST /__test/appSettings`
 * with `{ latestAppVersion }` makes the app-settings file announce that version (null: the file's own);
 * `DELETE` restores the file as it is.
 */
export function createCdnService(ctx: DevContext) {
  // Held per created service and never written to disk; undefined means the file's own version
  // applies.
  let latestAppVersion: string | undefined;
  const router = new Router();

  router.get(APP_SETTINGS_FILE, async (_req, res) => {
    // Read anew on each request, so an edited file shows without a restart and the override never
    // alters a kept copy.
    const file = JSON.parse(await readFile(join(CDN_ROOT, APP_SETTINGS_FILE), 'utf8'));
    if (latestAppVersion !== undefined) file.metadata = { ...file.metadata, latestAppVersion };
    sendJson(res, 200, file);
  });
  addGameInfoFiles(router, ctx, CDN_ROOT);
  addCdnOriginFile(router, ctx, CDN_ROOT, '/Skarn2023/announcements/skarn2023_announcements.json');
  addVideoEmbed(router);
  router.post('/__test/appSettings', (req, res) => {
    const next = (req.body as { latestAppVersion?: unknown } | undefined)?.latestAppVersion;
    // A missing field is refused as well, so an empty body cannot reset the version by accident;
    // only an explicit null does.
    if (next !== null && typeof next !== 'string') {
      return sendJson(res, 400, { error: 'expected { latestAppVersion: text or null }' });
    }
    latestAppVersion = next ?? undefined;
    sendJson(res, 200, { ok: true });
  });
  router.delete('/__test/appSettings', (_req, res) => {
    latestAppVersion = undefined;
    sendJson(res, 200, { ok: true });
  });

  return createService({
    name: 'cdn',
    log: ctx.log,
    router,
    corsOrigins: '*',
    fallback: (req, res) => serveFile(res, CDN_ROOT, req.url.pathname),
  });
}
