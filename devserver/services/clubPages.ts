import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { demoClubPage } from '../data/skarn2023Clubs';
import { escapeHtml, sendText } from '../lib/http';

const CLUBS = '/uvo_sports_skarn/clubs/';

/** The club a path names: "uvo_sports_skarn/clubs/<id>", with or without a trailing "/". */
function clubIdOf(webPath: string): string | undefined {
  if (!webPath.startsWith(CLUBS)) return undefined;
  const piece = webPath.slice(CLUBS.length).replace(/\/$/, '');
  if (piece === '' || piece.includes('/')) return undefined;
  try {
    return decodeURIComponent(piece);
  } catch {
    return undefined;
  }
}

/** The rally title's page of one club, for every club the demo data names; other paths are not its own. */
export async function sendClubPage(res: Parameters<typeof sendText>[0], webPath: string): Promise<boolean> {
  const clubId = clubIdOf(webPath);
  const club = clubId === undefined ? undefined : demoClubPage(clubId);
  if (!club) return false;
  const template = await readFile(join(__dirname, '..', 'web', 'skarnClub', 'index.html'), 'utf8');
  sendText(
    res,
    200,
    template.replaceAll('{{name}}', escapeHtml(club.name)).replace('{{summary}}', escapeHtml(club.summary)),
    'text/html',
  );
  return true;
}
