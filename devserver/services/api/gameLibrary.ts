import { type Router, sendJson } from '../../lib/http';
import type { DevContext } from '../../context';
import {
  announcementPictures,
  demoAnnouncements,
  demoGameLibraries,
  emptyGameLibrary,
} from '../../data/gameLibrary';
import { forSignedInUser } from './signedInUser';

export const GAME_LIBRARY_PATH = '/api/profile/library';
export const ANNOUNCEMENTS_PATH = '/announcements';

/** The games library's banners with their picture addresses on the CDN. */
export function libraryAnnouncements(ctx: DevContext) {
  return demoAnnouncements.map(({ name, hasTile, tileLink }) => {
    const pictures = announcementPictures(name);
    return {
      heroMob: `${ctx.origins.cdn}${pictures.heroMob}`,
      hero: `${ctx.origins.cdn}${pictures.hero}`,
      ...(hasTile && { announcementTileMob: `${ctx.origins.cdn}${pictures.announcementTileMob}` }),
      ...(tileLink && { tileLink }),
    };
  });
}

/** The signed-in user's games library and the library's announcements. */
export function addGameLibrary(router: Router, ctx: DevContext): void {
  router.get(
    GAME_LIBRARY_PATH,
    forSignedInUser(ctx, (user, _req, res) =>
      sendJson(res, 200, demoGameLibraries[user.ssid] ?? emptyGameLibrary),
    ),
  );
  router.get(
    ANNOUNCEMENTS_PATH,
    forSignedInUser(ctx, (_user, _req, res) => sendJson(res, 200, libraryAnnouncements(ctx))),
  );
}
