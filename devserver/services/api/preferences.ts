/*
 * Answers with the signed-in user's preferences and the cover-photo and platform catalogues, and
 * stores a new cover-photo choice. Cover photos are held as paths and gain the CDN origin on the
 * way out; a posted URL is turned back into its path through its position in the same catalogue.
 */
import { type Router, sendJson, sendStatus } from '../../lib/http';
import type { DevContext } from '../../context';
import { demoCoverPhotoPaths, demoPlatforms } from '../../data/preferences';
import type { DemoUser } from '../../data/users';
import { forSignedInUser } from './signedInUser';

export const PREFERENCES_PATH = '/api/Preferences/getTarvexPreferences';
export const COVER_PHOTOS_PATH = '/api/common/coverPhotos';
export const PLATFORMS_PATH = '/api/common/platforms';
export const SAVE_COVER_PHOTO_PATH = '/api/preferences/cover-photo';

/** The user's preferences as the identity answer and the preferences request carry them. */
export function preferencesRecord(ctx: DevContext, user: DemoUser) {
  const { coverPhotoPath, privacyLevelId, profileImageUrl, providers } = user.preferences;
  return { coverPhotoUrl: `${ctx.origins.cdn}${coverPhotoPath}`, privacyLevelId, profileImageUrl, providers };
}

/** Preferences, the two catalogues and the cover-photo choice. */
export function addPreferences(router: Router, ctx: DevContext): void {
  // Keeps the order of `demoCoverPhotoPaths`, so an index found in this list is valid in that one.
  const coverPhotoUrls = () => demoCoverPhotoPaths.map((path) => `${ctx.origins.cdn}${path}`);

  router.get(
    PREFERENCES_PATH,
    forSignedInUser(ctx, (user, _req, res) => sendJson(res, 200, preferencesRecord(ctx, user))),
  );
  router.get(
    COVER_PHOTOS_PATH,
    forSignedInUser(ctx, (_user, _req, res) => sendJson(res, 200, coverPhotoUrls())),
  );
  router.get(
    PLATFORMS_PATH,
    forSignedInUser(ctx, (_user, _req, res) => sendJson(res, 200, demoPlatforms)),
  );
  router.post(
    SAVE_COVER_PHOTO_PATH,
    forSignedInUser(ctx, (user, req, res) => {
      const url = (req.body as { url?: unknown } | undefined)?.url;
      // `String` turns a missing body or url into "undefined", which matches no catalogue entry
      // and so ends in the 400 below.
      const index = coverPhotoUrls().indexOf(String(url));
      if (index === -1) return sendJson(res, 400, { error: 'not one of the cover photos' });
      // Nested records are shared between devserver instances: replace them, never change them.
      user.preferences = { ...user.preferences, coverPhotoPath: demoCoverPhotoPaths[index] };
      sendStatus(res, 204);
    }),
  );
}
