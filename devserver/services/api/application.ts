/*
 * Builds one JSON record from the context's origins and the demo games, and serves it without
 * asking for a signed-in user. It is built anew on each request, so it follows the origins as they
 * stand then.
 */
import { type Router, sendJson } from '../../lib/http';
import type { DevContext } from '../../context';
import { demoSupportedGames } from '../../data/supportedGames';

export const APPLICATION_PATH = '/api/application';

/** The application record: CDN base, supported titles, the account page and the search minimum. */
export function applicationRecord(ctx: DevContext) {
  const { cdn, auth } = ctx.origins;
  // Slug "abc" with name "logo" gives "/common/games_library/abc_logo.jpg" behind the CDN origin.
  // The slash is added here, whereas the entries of `mediaPaths` are appended as they are and must
  // bring their own.
  const picture = (slug: string, name: string) => `${cdn}/common/games_library/${slug}_${name}.jpg`;
  return {
    cdnUrl: `${cdn}/`,
    accountWeb: `${auth}/`,
    minSearchFriendCharacters: 3,
    supportedGames: demoSupportedGames.map(({ slug, mediaPaths, ...game }) => ({
      ...game,
      ...(mediaPaths
        ? { mediaContent: mediaPaths.map((path) => ({ type: 0, value: `${cdn}${path}` })) }
        : {}),
      websiteUrl: `https://www.example.com/games/${slug}`,
      buyUrl: `https://store.example.com/games/${slug}`,
      isTarvexLegacy: false,
      trailerId: '',
      media: {
        logo: picture(slug, 'logo'),
        packshot: picture(slug, 'packshot'),
        hero_small: picture(slug, 'hero_small'),
        hero_large: picture(slug, 'hero_large'),
        thumbnail: picture(slug, 'thumbnail'),
        cover_small: picture(slug, 'cover_small'),
      },
    })),
  };
}

export function addApplication(router: Router, ctx: DevContext): void {
  router.get(APPLICATION_PATH, (_req, res) => sendJson(res, 200, applicationRecord(ctx)));
}
