/*
 * Answers a leagues path with HTML made from a template and the demo data of the page named. The
 * path is split into a page and an optional league identifier, which decides between the list of
 * leagues and one league's export buttons. A path without demo data returns false before anything
 * is sent, so the response is still the caller's to answer. An unknown league still gets a page
 * with status 200.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { editionLeaguesPages, type EditionLeaguesDemo } from '../data/editionLeagues';
import { escapeHtml, sendText } from '../lib/http';

const LEAGUE = '/league/';
const NOTIFIED = 'leagueID=';

/** The page and league a path names: "<page>", "<page>/league/<id>" or "<page>/league/leagueID=<id>". */
function leaguesPageOf(
  webPath: string,
): { path: string; demo: EditionLeaguesDemo; leagueId?: string } | undefined {
  // With its last slash gone, "<page>/league/" no longer contains LEAGUE, so it is looked up whole
  // as a page name and not taken as an empty league identifier.
  const trimmed = webPath.replace(/\/$/, '');
  const at = trimmed.indexOf(LEAGUE);
  const path = at < 0 ? trimmed : trimmed.slice(0, at);
  const demo = editionLeaguesPages[path];
  if (!demo) return undefined;
  if (at < 0) return { path, demo };
  let leagueId = trimmed.slice(at + LEAGUE.length);
  // "leagueID=42" and "42" both give "42". The prefix is removed before decoding, so it counts
  // only when its equals sign is not percent-encoded.
  if (leagueId.startsWith(NOTIFIED)) leagueId = leagueId.slice(NOTIFIED.length);
  try {
    leagueId = decodeURIComponent(leagueId);
  } catch {
    // Shown as it came.
  }
  return { path, demo, leagueId };
}

/**
 * Escaping keeps the quotes of a JSON message from ending the attribute. The browser undoes it on
 * parsing, so the page's script reads the original text.
 */
const postButton = (text: string, message: string) =>
  `      <button data-post="${escapeHtml(message)}">${escapeHtml(text)}</button>`;
const download = (name: string, url: string) => JSON.stringify({ type: 'downloadCSV', name, url });

function startContent(path: string, demo: EditionLeaguesDemo): string {
  return [
    '    <h2>Your leagues</h2>',
    '    <div class="buttons">',
    ...demo.leagues.map(
      (league) =>
        `      <a class="button" href="/web${path}${LEAGUE}${encodeURIComponent(league.id)}">${escapeHtml(league.name)}</a>`,
    ),
    '    </div>',
  ].join('\n');
}

/**
 * An unknown identifier loses only the download button; the other three do not need the league and
 * are built in both cases.
 */
function leagueContent(demo: EditionLeaguesDemo, leagueId: string): string {
  const league = demo.leagues.find((each) => each.id === leagueId);
  const exportOf = (id: string) => `${demo.exportBase}/${encodeURIComponent(id)}/results/export`;
  return [
    `    <p>${league ? `${league.standings.length} ${league.standings.length === 1 ? 'driver' : 'drivers'}, season 3 finished.` : 'This league could not be found.'}</p>`,
    '    <h2>Results exports</h2>',
    '    <div class="buttons">',
    ...(league
      ? [postButton('Download results', download(`${league.name} results`, exportOf(league.id)))]
      : []),
    postButton('Path without slash', download('results', exportOf(leagueId).slice(1))),
    postButton('Not JSON', `downloadCSV ${exportOf(leagueId)}`),
    postButton('Missing export', download('results', exportOf('missing-league'))),
    '    </div>',
  ].join('\n');
}

/** A formula edition's leagues page: its start page, or one league from a link or a notification. */
export async function sendLeaguesPage(
  res: Parameters<typeof sendText>[0],
  webPath: string,
): Promise<boolean> {
  const found = leaguesPageOf(webPath);
  if (!found) return false;
  const { path, demo, leagueId } = found;
  const league = leagueId === undefined ? undefined : demo.leagues.find((each) => each.id === leagueId);
  const heading = leagueId === undefined ? `${demo.title} Leagues` : (league?.name ?? `League ${leagueId}`);
  // Read anew for each request, so an edited template shows on the next load. A failed read
  // rejects before anything is sent.
  const template = await readFile(join(__dirname, '..', 'web', 'formulaLeagues', 'index.html'), 'utf8');
  const content = leagueId === undefined ? startContent(path, demo) : leagueContent(demo, leagueId);
  // The content is given as a function because `replace` would treat sequences such as `$&` in a
  // plain string as patterns, and league names can hold any text.
  sendText(
    res,
    200,
    template
      .replaceAll('{{title}}', escapeHtml(demo.title))
      .replace('{{heading}}', escapeHtml(heading))
      .replace('{{content}}', () => content),
    'text/html',
  );
  return true;
}
