/*
 * Checks the shared stack header options, the round back button and the transparent bar they draw.
 * The options are built with a stub navigation, and their headerLeft and header functions are
 * called directly and rendered, so no navigator is needed. Layout is read from the rendered tree,
 * where the outer view carries the band colour and its first child is the bar.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import { headerConfig2, leftButton, mainHeaderHeight } from './headerConfig';

/**
 * Supplies the two functions headerConfig2 uses; goBack is a mock, so presses can be counted.
 */
function navigation(canGoBack: boolean) {
  return { canGoBack: () => canGoBack, goBack: jest.fn() };
}

describe('headerConfig2', () => {
  it.each([
    [true, true],
    [false, false],
  ])('canGoBack %s shows the back button: %s', (canGoBack, shown) => {
    const nav = navigation(canGoBack);
    renderWithProviders(<>{headerConfig2(nav).headerLeft?.({ canGoBack })}</>);
    if (shown) {
      fireEvent.press(screen.getByTestId('headerBackButton'));
      expect(nav.goBack).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByTestId('headerBackButton')).toBeNull();
      // Without a way back, a blank 50 points wide takes the button's place and keeps the other
      // side of the row where it was.
      expect((screen.toJSON() as { props: { style: object } }).props.style).toEqual({ width: 50 });
    }
  });

  it('draws a transparent 40-point header and lets further options win', () => {
    const right = () => <></>;
    const options = headerConfig2(navigation(false), { headerRight: right, freezeOnBlur: true, title: 'X' });
    // title and freezeOnBlur come from the second argument, which is spread last, so 'X' replaces
    // the default empty title.
    expect(options).toMatchObject({
      headerTransparent: true,
      headerTintColor: 'white',
      headerBackVisible: false,
      headerRight: right,
      freezeOnBlur: true,
      title: 'X',
    });
    // The props carry no navigation. That works because headerLeft returns an element, so the bar
    // never falls back to navigation.goBack.
    renderWithProviders(
      <>{options.header?.({ options, back: undefined } as unknown as NativeStackHeaderProps)}</>,
    );
    const bar = (screen.toJSON() as { children: { props: { style: object } }[] }).children[0];
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      height: mainHeaderHeight,
      // The back and right buttons keep off the screen's edges, in line with the pages' side margin.
      paddingHorizontal: 16,
      margin: 0,
    });
  });
});

describe('leftButton', () => {
  // The throwing handler stands for a back press with nowhere to go; the button catches the error,
  // so the press itself must not throw.
  it('swallows an error of its press handler', () => {
    renderWithProviders(
      leftButton(() => {
        throw new Error('nothing to go back to');
      }, true),
    );
    expect(() => fireEvent.press(screen.getByTestId('headerBackButton'))).not.toThrow();
  });

  it('is 35 points round in dark blue', () => {
    // The handler may be undefined: show alone decides whether the button is drawn.
    renderWithProviders(leftButton(undefined, true));
    expect(screen.getByTestId('headerBackButton')).toHaveStyle({
      width: 35,
      height: 35,
      backgroundColor: '#040C1F',
      padding: 8,
    });
  });
});

describe('the transparent header', () => {
  // With no headerStyle passed, the default transparent one applies; a given one replaces it
  // whole, and its background fills the outer view, including the status bar inset.
  it.each([
    [undefined, 'transparent'],
    [{ backgroundColor: '#1D2033' }, '#1D2033'],
  ])('with header style %p lies on %s', (headerStyle, background) => {
    const options = headerConfig2(navigation(false), headerStyle ? { headerStyle } : {});
    renderWithProviders(
      <>{options.header?.({ options, back: undefined } as unknown as NativeStackHeaderProps)}</>,
    );
    const header = screen.toJSON() as { props: { style: object } };
    expect(StyleSheet.flatten(header.props.style)).toMatchObject({ backgroundColor: background });
  });
});
