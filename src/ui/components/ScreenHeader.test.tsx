/*
 * Checks which cover address the header hands to its image, and that a skeleton replaces the image
 * while loading. The default cover is built from the application store's CDN address, so each
 * render gets a store provider.
 */
import { applicationStoreHarness } from '@/test-utils/stores';
import { renderWithProviders, screen } from '@/test-utils/render';

import { ScreenHeader } from './ScreenHeader';

/**
 * The address ends in a slash while the expected default cover has a single one at the join, so
 * the cases also cover the trimming.
 */
const cdn = applicationStoreHarness({ cdnUrl: 'https://cdn.example/' });

describe('ScreenHeader', () => {
  it.each([
    ['a cover address', 'https://cdn.example/mine.jpg', 'https://cdn.example/mine.jpg'],
    ['2 characters', 'ab', 'https://cdn.example/common/profile_covers/vantor_02.jpg'],
    ['no cover', undefined, 'https://cdn.example/common/profile_covers/vantor_02.jpg'],
  ])('shows for %s the right cover', (_case, headerImageSrc, uri) => {
    renderWithProviders(<ScreenHeader headerImageSrc={headerImageSrc} />, { providers: [cdn.provider] });
    // The address is read back as a list because expo-image turns a single source into an array
    // before its native view.
    expect(screen.getByTestId('screen-header-cover').props.source).toEqual([{ uri }]);
  });

  // A valid cover address is passed too, which shows that loading takes precedence over it.
  it('shows a skeleton in place of the cover while loading', () => {
    renderWithProviders(<ScreenHeader loading headerImageSrc="https://cdn.example/mine.jpg" />, {
      providers: [cdn.provider],
    });
    expect(screen.queryByTestId('screen-header-cover')).toBeNull();
    expect(screen.getByTestId('screen-header-loading')).toBeOnTheScreen();
  });
});
