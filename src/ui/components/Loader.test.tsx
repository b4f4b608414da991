/*
 * Checks the loader's outer frame for each background choice, and the spinner's defaults.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { renderWithProviders, screen } from '@/test-utils/render';

import { Loader, type LoaderProps } from './Loader';

describe('Loader', () => {
  // Each row lists only the styles that matter to it, as the match ignores extra keys such as the
  // centring. The last row shows that a caller's style beats the theme background.
  it.each([
    [{}, { flex: 1, backgroundColor: '#1D2033' }],
    [{ noBackground: true }, { flex: 1, backgroundColor: 'rgba(0,0,0,0)' }],
    [{ variant: 'seethrough' }, { position: 'absolute', zIndex: 200, backgroundColor: 'rgba(0,0,0,0.5)' }],
    [{ style: { backgroundColor: 'red' } }, { backgroundColor: 'red' }],
  ] as [LoaderProps, object][])('%o gives %o', (props, expected) => {
    const { toJSON } = renderWithProviders(<Loader {...props} />);
    // The frame's style is an array, so it is flattened first to get the values that win.
    expect(StyleSheet.flatten((toJSON() as { props: { style: object } }).props.style)).toMatchObject(
      expected,
    );
  });

  it('spins large in the brand colour by default, labelled for screen readers', () => {
    renderWithProviders(<Loader />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: '#FF4747', accessibilityLabel: 'Loading' });
  });
});
