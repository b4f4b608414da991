/*
 * Checks both outcomes of the platform icon: a logo that receives the given size for platforms
 * that have one, and a dash text in the given style for other platforms and for missing values.
 */
import { Platform } from '@/core/enums';
import { renderWithProviders, screen } from '@/test-utils/render';

import { PlatformIcon } from './PlatformIcon';

describe('PlatformIcon', () => {
  it.each([
    Platform.Oculus,
    Platform.PlaystationNetwork,
    Platform.Steam,
    Platform.MicrosoftLive,
    Platform.WindowsStore,
    Platform.Stadia,
    Platform.UvoPlay,
    Platform.PC,
  ])('draws a logo for platform %i, with the given size', (platform) => {
    renderWithProviders(<PlatformIcon platform={platform} width={30} height={30} />);
    const logo = screen.getByTestId(`platform-icon-${platform}`);
    expect(logo.props).toMatchObject({ width: 30, height: 30 });
    expect(screen.queryByText(' - ')).toBeNull();
  });

  it.each([Platform.None, Platform.iPad, Platform.Twitch, undefined, null])(
    'writes " - " in the given style for %p',
    (platform) => {
      renderWithProviders(<PlatformIcon platform={platform} style={{ color: 'red' }} />);
      // The identity normalizer keeps the spaces around the dash, which the default one would trim
      // before comparing.
      expect(screen.getByText(' - ', { normalizer: (text) => text }).props.style).toEqual({ color: 'red' });
    },
  );
});
