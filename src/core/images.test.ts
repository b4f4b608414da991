/*
 * Checks that the bundled pictures resolve to something, and that the default cover and avatar
 * addresses are `settings.reactPath` followed directly by their path.
 */
import { images, localImages } from './images';
import { settings } from './settings';

describe('fixed pictures', () => {
  it('bundles the local pictures', () => {
    expect([images.blueBackground, localImages.background, localImages.appLogo]).not.toContain(undefined);
  });

  it.each([
    [images.defaultCover, 'images/default_cover.jpg'],
    [images.defaultAvatar, 'images/default_avatar.jpg'],
  ])('%s lies under the web front end', (address, path) => {
    expect(address).toBe(`${settings.reactPath}${path}`);
  });
});
