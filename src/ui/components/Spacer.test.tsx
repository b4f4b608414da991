/*
 * Checks the sizes of three spacers: the square one, measured in units of 8 points, and the two
 * that follow the safe-area insets. The inset cases supply their own insets through the context,
 * so the results do not depend on a device.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { renderWithProviders, screen } from '@/test-utils/render';

import { BottomInsetSpacer } from './BottomInsetSpacer';
import { Spacer } from './Spacer';
import { TopInsetSpacer } from './TopInsetSpacer';

type Node = { props: { style: object } };
describe('Spacer', () => {
  it.each([
    [undefined, 8],
    [0, 0],
    [0.25, 2],
    [0.5, 4],
    [1.5, 12],
    [2, 16],
  ])('size %s is %s points square', (size, side) => {
    // The style asks for 99 by 99, so the case passes only if the computed side overrides it.
    renderWithProviders(<Spacer size={size} style={{ width: 99, height: 99, margin: 1 }} />);
    const { width, height } = StyleSheet.flatten((screen.toJSON() as Node).props.style) as ViewStyle;
    expect({ width, height }).toEqual({ width: side, height: side });
  });
});

/**
 * Gives the render helper's provider list, with one wrapper that fixes the top and bottom insets.
 */
function withInsets(top: number, bottom: number) {
  const insets: EdgeInsets = { top, bottom, left: 0, right: 0 };
  return [
    (children: React.ReactNode) => (
      <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
    ),
  ];
}

describe('inset spacers', () => {
  // Each spacer is 6 points shorter than its inset, as 44 gives 38 and 34 gives 28. An inset of 0
  // gives 0 and not -6.
  it.each([
    [44, 34, 38, 28],
    [6, 6, 0, 0],
    [0, 0, 0, 0],
  ])('insets top %s bottom %s give %s and %s', (top, bottom, topHeight, bottomHeight) => {
    renderWithProviders(
      <>
        <TopInsetSpacer styles={{ width: 1 }} />
        <BottomInsetSpacer styles={{ width: 2 }} />
      </>,
      { providers: withInsets(top, bottom) },
    );
    // The two spacers have no common parent view, so the rendered tree is an array in the order
    // they were written.
    const [topView, bottomView] = screen.toJSON() as Node[];
    expect(StyleSheet.flatten(topView.props.style)).toEqual({ height: topHeight, width: 1 });
    expect(StyleSheet.flatten(bottomView.props.style)).toEqual({ height: bottomHeight, width: 2 });
  });
});
