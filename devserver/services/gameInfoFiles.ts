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
    let text: string;
    try {
      text = await readFile(join(root, folder, 'gameInfo', 'gameInfo.json'), 'utf8');
    } catch {
      return sendJson(res, 404, { error: 'not found' });
    }
    sendJson(res, 200, JSON.parse(text.split(CDN_ORIGIN_TOKEN).join(ctx.origins.cdn)));
  });
}
