/*
 * Serves each title's demo news in pages to signed-in users, with thumbnails pointing at the CDN
 * origin.
 */
import { type Router, sendJson, wholeNumber } from '../../lib/http';
import type { DevContext } from '../../context';
import { demoNews, newsTitles } from '../../data/news';
import { forSignedInUser } from './signedInUser';

const DEFAULT_TAKE = 6;
const MAX_TAKE = 50;

/** "news" of every title's statistics group: a page of `take` articles after `skip`, and whether more follow. */
export function addNews(router: Router, ctx: DevContext): void {
  for (const { prefix, slug, title } of newsTitles) {
    // Built once per title at registration, so successive pages are cut from the same list.
    const articles = demoNews(slug, title);
    router.get(
      `${prefix}/news`,
      forSignedInUser(ctx, (_user, req, res) => {
        const take = Math.min(wholeNumber(req.url.searchParams.get('take'), DEFAULT_TAKE), MAX_TAKE);
        const skip = wholeNumber(req.url.searchParams.get('skip'), 0);
        // Swaps the stored thumbnailPath for a full thumbnail URL; the path itself isn't sent.
        const data = articles.slice(skip, skip + take).map(({ thumbnailPath, ...article }) => ({
          ...article,
          thumbnail: `${ctx.origins.cdn}${thumbnailPath}`,
        }));
        // With 8 articles, skip 0 and take 6 give true (6 < 8); skip 6 gives false (12 < 8).
        sendJson(res, 200, { data, hasMore: skip + take < articles.length });
      }),
    );
  }
}
