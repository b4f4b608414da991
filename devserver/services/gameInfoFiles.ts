import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { type Router, sendJson } from '../lib/http';
import type { DevContext } from '../context';

/** Written in the files where the CDN's own origin goes, which is known only when the CDN runs. */
export const CDN_ORIGIN_TOKEN = '{cdn}';

/**
 * The titles' game-information files (devserver/cdn/<folder>/gameInfo/gameInfo.json), served with the
 * CDN's origin put into their picture addresses.
 */
export function addGameInfoFiles(router: Router, ctx: DevContext, root: string): void {
  router.get('/:folder/gameInfo/gameInfo.json', async (req, res) => {
    const { folder } = req.params;
    if (!/^[A-Za-z0-9_]+$/.test(folder)) return sendJson(res, 404, { error: 'not found' });
    await sendWithCdnOrigin(res, ctx, join(root, folder, 'gameInfo', 'gameInfo.json'));
  });
}

/** The JSON file under the CDN's files at `path`, served with the CDN's origin in its addresses. */
export function addCdnOriginFile(router: Router, ctx: DevContext, root: string, path: string): void {
  router.get(path, (_req, res) => sendWithCdnOrigin(res, ctx, join(root, path)));
}

async function sendWithCdnOrigin(res: Parameters<typeof sendJson>[0], ctx: DevContext, file: string) {
  let text: string;
  try {
    text = await readFile(file, 'utf8');
  } catch {
    return sendJson(res, 404, { error: 'not found' });
  }
  sendJson(res, 200, JSON.parse(text.split(CDN_ORIGIN_TOKEN).join(ctx.origins.cdn)));
}
