/*
 * Renders the container with a few prop sets and checks the flattened style of its root view, then
 * whether the top inset spacer is in the tree.
 */
import { StyleSheet } from 'react-native';

import { renderWithProviders, screen } from '@/test-utils/render';

import { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
import { TopInsetSpacer } from './TopInsetSpacer';

describe('ScreenContainer', () => {
  // The padding of 0 shows that zero is kept as a real value and does not fall back to 8 and 16.
  it.each([
    [{}, { paddingTop: 8, paddingHorizontal: 16 }, true],
    [{ padding: 0 }, { paddingTop: 0, paddingHorizontal: 0 }, true],
    [{ topSpacer: false }, { paddingTop: 8, paddingHorizontal: 16 }, false],
  ] as [ScreenContainerProps, object, boolean][])(
    '%o has space %o, top spacer %s',
    (props, space, spacer) => {
      const { toJSON } = renderWithProviders(<ScreenContainer {...props} />);
      expect(StyleSheet.flatten((toJSON() as { props: { style: object } }).props.style)).toMatchObject({
        flex: 1,
        backgroundColor: '#1D2033',
        ...space,
      });
      // The query gives an empty list when nothing matches, so a missing spacer can be counted as
      // 0.
      expect(screen.UNSAFE_queryAllByType(TopInsetSpacer)).toHaveLength(spacer ? 1 : 0);
    },
  );
});
