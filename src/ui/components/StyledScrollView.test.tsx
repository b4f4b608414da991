/*
 * Checks the page scroll view's top spacer, its content padding and the one-time handover of its
 * ref. The spacer cases run under fixed safe-area insets, so the expected height is a plain
 * number.
 */
import { ScrollView } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderWithProviders, screen } from '@/test-utils/render';

import { StyledScrollView } from './StyledScrollView';
import { StyledText } from './StyledText';

/**
 * The spacer cases below expect 34 points from this top inset of 40.
 */
const insets = [
  (children: React.ReactNode) => (
    <SafeAreaInsetsContext.Provider value={{ top: 40, bottom: 0, left: 0, right: 0 }}>
      {children}
    </SafeAreaInsetsContext.Provider>
  ),
];

interface JsonNode {
  type: string;
  props: { style?: unknown };
  children: JsonNode[];
}

describe('StyledScrollView', () => {
  it.each([
    [undefined, 34],
    [true, 34],
    [false, undefined],
  ])('topSpacer %s starts the content with a %s-point spacer', (topSpacer, height) => {
    renderWithProviders(
      <StyledScrollView topSpacer={topSpacer} testID="scroll">
        <StyledText>Content</StyledText>
      </StyledScrollView>,
      { providers: insets },
    );
    const scroll = screen.toJSON() as JsonNode;
    // The scroll view's first child is the content container, so the page's first element sits one
    // level further down.
    const first = scroll.children[0].children[0];
    // Without a spacer the page's own text comes first. With one, the whole style array must
    // match, including the empty second place.
    if (height === undefined) expect(first.type).toBe('Text');
    else expect(first.props.style).toEqual([{ height }, undefined]);
  });

  it.each([
    [false, 16],
    [true, 0],
  ])('noPadding %s gives %s points of content space', (noPadding, padding) => {
    renderWithProviders(<StyledScrollView noPadding={noPadding} testID="scroll" />);
    // Index 0 is the component's own padding; the caller's contentContainerStyle comes after it.
    expect(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle[0]).toEqual({ padding });
  });

  it('hands its ref over once, after the first draw', () => {
    const getRef = jest.fn();
    const { rerender } = renderWithProviders(<StyledScrollView getRef={getRef} />);
    // The second draw passes the same callback, which must not be called again.
    rerender(<StyledScrollView getRef={getRef} />);
    expect(getRef).toHaveBeenCalledTimes(1);
    expect(getRef.mock.calls[0][0]).toBeTruthy();
  });
});
