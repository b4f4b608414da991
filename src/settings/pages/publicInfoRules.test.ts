/*
 * Checks the two picture rules of the edit page with tables of cases. Both are pure functions of
 * their arguments, so nothing is rendered or mocked.
 */
import { avatarOf, canSaveCover } from './publicInfoRules';

const DEFAULT_AVATAR = 'https://front.test/images/default_avatar.jpg';

describe('the profile pictures of "Edit Profile"', () => {
  it.each([
    ['no character', '', DEFAULT_AVATAR],
    ['one character', 'a', DEFAULT_AVATAR],
    ['two characters', 'ab', 'ab'],
    ['no address', null, DEFAULT_AVATAR],
    ['an address', 'https://cdn.test/me.png', 'https://cdn.test/me.png'],
  ])('an avatar of %s shows %s', (_case, stored, shown) => {
    // 'a' has length 1 and fails `length > 1`, so the default is shown; 'ab' has length 2 and is
    // the shortest text returned unchanged.
    expect(avatarOf(stored, DEFAULT_AVATAR)).toBe(shown);
  });

  const STORED = 'https://cdn.test/cover_1.jpg';
  it.each([
    ['the stored cover', STORED, STORED, false],
    ['another cover', 'https://cdn.test/cover_2.jpg', STORED, true],
    [
      'a cover while the stored one is not listed',
      'https://cdn.test/cover_2.jpg',
      'https://cdn.test/old.jpg',
      true,
    ],
    ['nothing', undefined, STORED, false],
    ['an empty choice', '', STORED, false],
  ])('"Save" with %s chosen is enabled: %s', (_case, selection, stored, enabled) => {
    // undefined also differs from the stored address, so comparing alone would enable "Save" with
    // nothing chosen.
    expect(canSaveCover(selection, stored)).toBe(enabled);
  });
});
