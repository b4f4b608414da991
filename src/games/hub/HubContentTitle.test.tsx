/*
 * Renders the hub title row and checks its children and the title's flattened style: the blanks
 * beside the title, the one-line cut, and how the caller's style and the centring option reach the
 * text.
 */
import { StyleSheet } from 'react-native';

import { renderWithProviders, screen } from '@/test-utils/render';

import { HubContentTitle } from './HubContentTitle';

const rowChildren = () => screen.getByTestId('hub-content-title-row').children;

describe('HubContentTitle', () => {
  // Three children are blank, title, blank; one is the title alone. The blanks come in pairs,
  // which keeps a centred title in the middle of the row.
  it.each([
    ['by default', {}, 3],
    ['with avoidBackButton false', { avoidBackButton: false }, 1],
  ])('%s puts a back-button blank at both ends of the title or none', (_case, props, count) => {
    renderWithProviders(<HubContentTitle {...props}>Vantor 2021 News</HubContentTitle>);
    expect(rowChildren()).toHaveLength(count);
  });

  it('keeps a long title on one line, cut at the end, in bold 18 over which the caller style goes', () => {
    renderWithProviders(
      <HubContentTitle style={{ color: '#FF4747' }}>
        {'A title far too long for any row of any phone or tablet that this hub could be shown on'}
      </HubContentTitle>,
    );
    const title = screen.getByRole('header');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    // The caller gives only a colour, so size and font must survive the merge.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontSize: 18,
      fontFamily: 'QelvinText-Bold',
      color: '#FF4747',
      textAlign: 'left',
    });
  });

  it('centres the title when asked', () => {
    renderWithProviders(<HubContentTitle center>News</HubContentTitle>);
    expect(StyleSheet.flatten(screen.getByRole('header').props.style).textAlign).toBe('center');
  });
});
