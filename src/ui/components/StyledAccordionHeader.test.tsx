/*
 * Checks the header row's look when open and closed, and the arrow's turns. The turns are observed
 * through a spy on Animated.timing, so the tests see the target and duration of each animation
 * started and not the angle drawn.
 */
import { Animated, StyleSheet } from 'react-native';

import { renderWithProviders, screen } from '@/test-utils/render';
import { FontFamily } from '@/ui/theme';

import { StyledAccordionHeader } from './StyledAccordionHeader';

describe('StyledAccordionHeader', () => {
  let timing: jest.SpyInstance;
  // The spy still runs the real timing. A fresh one for each test, restored afterwards, keeps one
  // test's turns out of the next one's list.
  beforeEach(() => {
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => timing.mockRestore());

  // Reduces each call to its target and duration, where 1 is open and 0 is closed.
  const turns = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);

  it.each([
    [false, '#FFFFFF', 4],
    [true, '#C0C1DB', 0],
  ])('open=%s: title %s, %s points below', (isActive, colour, margin) => {
    renderWithProviders(<StyledAccordionHeader section={{ title: 'Career' }} isActive={isActive} />);
    expect(StyleSheet.flatten(screen.getByText('Career').props.style)).toMatchObject({
      color: colour,
      fontFamily: FontFamily.TextBold,
    });
    // The bold weight must reach the text as a font family alone, with no fontWeight left in the
    // style.
    expect(StyleSheet.flatten(screen.getByText('Career').props.style).fontWeight).toBeUndefined();
    const row = screen.toJSON() as { props: { style: object } };
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ marginBottom: margin, padding: 12 });
  });

  // The first render is closed and starts no turn, so only the two rerenders appear in the list.
  it('turns the arrow open in 300 ms and closed in 250 ms', () => {
    const { rerender } = renderWithProviders(
      <StyledAccordionHeader section={{ title: 'Career' }} isActive={false} />,
    );
    rerender(<StyledAccordionHeader section={{ title: 'Career' }} isActive />);
    rerender(<StyledAccordionHeader section={{ title: 'Career' }} isActive={false} />);
    expect(turns()).toEqual([
      [1, 300],
      [0, 250],
    ]);
  });

  // A header mounted open turns from closed at once; one mounted closed has nothing to animate.
  it.each([
    [true, [[1, 300]]],
    [false, []],
  ])('starting open=%s turns %o at once', (isActive, expected) => {
    renderWithProviders(<StyledAccordionHeader section={{ title: 'Career' }} isActive={isActive} />);
    expect(turns()).toEqual(expected);
  });
});
