/*
 * Renders details lines and reads back the flattened styles, covering how a component is placed
 * alone or beside a text, how a text is cut, and what an unknown item type yields.
 */
import { StyleSheet, Text } from 'react-native';

import { render, screen } from '@/test-utils/render';

import { LeaderboardExtraContentContainer } from './LeaderboardExtraContentContainer';

describe('LeaderboardExtraContentContainer', () => {
  it('pushes a lone component to the right end and leaves a shared one its own width', () => {
    render(
      <LeaderboardExtraContentContainer
        customKey="r1"
        content={[
          [{ type: 'component', key: 'icons', content: <Text>icons</Text> }],
          [
            { type: 'text', key: 'diff', content: 'Diff: +1.234' },
            { type: 'component', key: 'car', content: <Text>car</Text> },
          ],
        ]}
      />,
    );
    // The results come in render order, so the first is the item alone on its line and the second
    // is the one sharing a line with a text.
    const [alone, shared] = screen.getAllByTestId('extra-content-component');
    expect(StyleSheet.flatten(alone.props.style)).toEqual({ flex: 1, alignItems: 'flex-end' });
    expect(shared.props.style).toBeUndefined();
  });

  it('cuts a text to one line no wider than the window less 124 and draws nothing for unknown items', () => {
    render(
      <LeaderboardExtraContentContainer
        content={[
          [
            { type: 'text', key: 'long', content: 'A very long vehicle name that goes on' },
            { type: 'picture', key: 'x', content: 'ignored' } as never,
          ],
        ]}
      />,
    );
    // The test window is 750 wide, so the text may take 626. The cast to never lets an item type
    // outside the union past the type checker.
    const text = screen.getByText('A very long vehicle name that goes on');
    expect(text.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(text.props.style).maxWidth).toBe(750 - 124);
    expect(screen.queryByText('ignored')).toBeNull();
  });
});
