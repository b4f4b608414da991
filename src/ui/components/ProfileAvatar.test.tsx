/*
 * Checks which picture the avatar shows for usable and unusable addresses, and that loading
 * replaces it with a round skeleton whatever the address.
 */
import { StyleSheet } from 'react-native';

import { images } from '@/core/images';
import { renderWithProviders, screen } from '@/test-utils/render';

import { ProfileAvatar, type ProfileAvatarProps } from './ProfileAvatar';

const PICTURE = 'https://cdn.example.com/avatar.png';

describe('ProfileAvatar', () => {
  // Missing, null and empty addresses fall back to the default picture, and so does "x", so being
  // non-empty is not enough for an address to be used.
  it.each([
    [{ url: PICTURE }, PICTURE],
    [{ url: '' }, images.defaultAvatar],
    [{ url: 'x' }, images.defaultAvatar],
    [{ url: null }, images.defaultAvatar],
    [{}, images.defaultAvatar],
  ] as [ProfileAvatarProps, string][])('%o shows %s in a 44-point circle', (props, uri) => {
    renderWithProviders(<ProfileAvatar {...props} />);
    const image = screen.getByTestId('profile-avatar');
    // The source is searched as text, so the check does not depend on how the address is nested in
    // it.
    expect(JSON.stringify(image.props.source)).toContain(uri);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 44, height: 44, borderRadius: 100 });
  });

  // Without a given size the skeleton is 40 points each way, not the 44 of the loaded picture;
  // given sizes are used as they are.
  it.each([
    [{}, 40, 40],
    [{ width: 80, height: 60 }, 80, 60],
  ])('while loading shows a skeleton (%o) even with a url', (size, width, height) => {
    renderWithProviders(<ProfileAvatar url={PICTURE} loading {...size} />);
    expect(screen.queryByTestId('profile-avatar')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('profile-avatar-loading').props.style)).toMatchObject({
      width,
      height,
      borderRadius: 100,
    });
  });
});
