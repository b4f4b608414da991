import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';

import { analysisPages, type AnalysisPageDemo } from '../data/analysisPages';
import { standInWebHubs } from '../data/webHubs';
import { escapeHtml, Router, sendText, serveFile } from '../lib/http';
import { createService } from '../lib/service';
import { StaticExport } from '../lib/staticExport';
import { sendClubPage } from './clubPages';
import { sendLeaguesPage } from './leaguesPages';
import type { DevContext } from '../context';

export const WEB_ROOT = join(__dirname, '..', 'web');
const NEWS_FEED = '/newsFeed/';

/** The one web hub page, named after the title of its path. */
async function sendWebHub(res: Parameters<typeof sendText>[0], title: string): Promise<boolean> {
  const page = await readFile(join(WEB_ROOT, 'webHub', 'index.html'), 'utf8');
  sendText(res, 200, page.replaceAll('{{title}}', escapeHtml(title)), 'text/html');
  return true;
}

const optionsOf = (id: string, entries: readonly (readonly [string | number, string])[], fallback: string) =>
  [
    `      <select id="${id}" data-default="${escapeHtml(fallback)}">`,
    ...entries.map(
      ([value, name]) => `        <option value="${escapeHtml(String(value))}">${escapeHtml(name)}</option>`,
    ),
    '      </select>',
  ].join('\n');

/** A formula title's analysis page: its track list, and its version list where the boards have versions. */
async function sendAnalysisPage(
  res: Parameters<typeof sendText>[0],
  demo: AnalysisPageDemo,
): Promise<boolean> {
  const page = await readFile(join(WEB_ROOT, 'formulaAnalysis', 'index.html'), 'utf8');
  const choices = [
    '      <label for="track">Track</label>',
    optionsOf('track', demo.tracks, demo.defaultTrack),
    ...(demo.versions
      ? [
          '      <label for="version">Version</label>',
          optionsOf('version', demo.versions, String(demo.versions[0][0])),
        ]
      : []),
  ].join('\n');
  const faulty = demo.faultyHandOffs
    ? [
        '<button id="hand-off-no-track">Back without a track</button>',
        '      <button id="hand-off-not-json">Back with a broken message</button>',
      ].join('\n')
    : '';
  sendText(
    res,
    200,
    page
      .replaceAll('{{title}}', escapeHtml(demo.title))
      .replace('{{choices}}', choices)
      .replace('{{moreButtons}}', faulty),
    'text/html',
  );
  return true;
}

/**
 * The app's web export, with the web front-end pages under /web/ on the same origin, so the browser
 * build's iframe web view can reach into them the way the native web view injects scripts.
 */
export function createAppService(ctx: DevContext, distDir: string) {
  const exported = new StaticExport(distDir);
  return createService({
    name: 'app',
    log: ctx.log,
    router: new Router(),
    fallback: async (req, res) => {
      const path = req.url.pathname;
      if (path === '/web' || path.startsWith('/web/')) {
        const webPath = path.slice('/web'.length) || '/';
        if (await serveFile(res, WEB_ROOT, webPath)) return true;
        // One page stands in for every article: "newsFeed/<id>".
        if (webPath.startsWith(NEWS_FEED)) return serveFile(res, WEB_ROOT, NEWS_FEED);
        // An analysis page, also with a lap to compare: "performanceAnalysis/player?…".
        const analysis = analysisPages[webPath.replace(/\/(player)?\/?$/, '')];
        if (analysis) return sendAnalysisPage(res, analysis);
        const title = standInWebHubs[webPath.replace(/\/$/, '')];
        if (title) return sendWebHub(res, title);
        // A formula edition's leagues, also one league: "vantor_23/leagues/league/<id>".
        if (await sendLeaguesPage(res, webPath)) return true;
        // A club of the rally title: "uvo_sports_skarn/clubs/<id>".
        if (await sendClubPage(res, webPath)) return true;
        return false;
      }
      if (await exported.serve(req, res, path)) return true;
      // A missing file (a favicon, an old bundle) is not found; other paths are the app's own routes
      // (deep links, the sign-in return page) and load the single-page app.
      if (extname(path) !== '') return false;
      if (await exported.serve(req, res, '/index.html')) return true;
      sendText(res, 503, 'The web export is missing: run `npm run build:web`.');
      return true;
    },
  });
}
