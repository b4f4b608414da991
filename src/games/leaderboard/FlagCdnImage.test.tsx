/*
 * Checks the flag picture's address and its frame, with the CDN base coming from a prepared
 * application store.
 */
import { StyleSheet } from 'react-native';

import { applicationStoreHarness } from '@/test-utils/stores';
import { renderWithProviders, screen } from '@/test-utils/render';

import { FlagCdnImage } from './FlagCdnImage';

describe('FlagCdnImage', () => {
  it('loads the flag from the CDN folder and keeps its frame over the given style', () => {
    const store = applicationStoreHarness({ cdnUrl: 'https://cdn.example/' });
    // The style collides with the frame on purpose: width and borderColor must lose to it, while
    // marginRight, which the frame does not set, must survive.
    renderWithProviders(
      <FlagCdnImage flagId={44} cdnPath="flags/" style={{ width: 90, borderColor: 'red', marginRight: 3 }} />,
      { providers: [store.provider] },
    );
    const image = screen.getByTestId('flag-image');
    expect(image.props.source).toEqual([{ uri: 'https://cdn.example/flags/44.jpeg' }]);
    expect(StyleSheet.flatten(image.props.style)).toEqual(
      expect.objectContaining({
        width: 22,
        height: 16,
        borderWidth: 1,
        borderColor: 'white',
        marginRight: 3,
      }),
    );
  });
});
