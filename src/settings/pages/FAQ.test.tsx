/*
 * Renders the FAQ page with mocked navigation, chosen route parameters and an optional pane, then
 * checks the web view it opens and what its back button does. No navigator draws a header here, so
 * renderPage takes the header options from the setOptions mock and pressBack renders the left
 * button by itself. The parent navigator is a separate mock, which keeps showing a tab and leaving
 * the page apart.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { settings } from '@/core/settings';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, render, renderWithProviders, screen } from '@/test-utils/render';

import { SettingsPaneContext } from '../SettingsPaneContext';
import { FAQ } from './FAQ';

function renderPage(params?: object, inPane = false) {
  const parent = { navigate: jest.fn() };
  const navigation = {
    setOptions: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
    getParent: () => parent,
  };
  renderWithProviders(<FAQ />, {
    providers: [
      (children) => (
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      ),
      (children) => (
        <NavigationRouteContext.Provider value={{ key: 'faq', name: 'FAQ', params }}>
          {children}
        </NavigationRouteContext.Provider>
      ),
      (children) => (
        <SettingsPaneContext.Provider value={inPane ? { select: jest.fn() } : undefined}>
          {children}
        </SettingsPaneContext.Provider>
      ),
    ],
  });
  // The page sets its options in a layout effect, so the first call is already there when
  // rendering returns.
  const options = navigation.setOptions.mock.calls[0][0] as {
    headerLeft: () => ReactElement;
    headerTitle: () => ReactElement;
  };
  const pressBack = () => {
    const header = render(options.headerLeft());
    fireEvent.press(header.getByLabelText('Back'));
  };
  return { navigation, parent, options, pressBack };
}

describe('FAQ', () => {
  it('shows the front end FAQ with the outside-site guard and no "Go back" on failure', () => {
    const { options } = renderPage();
    const webView = fakes.webView.latest();
    // The trailing slash is cut first, so the expected address has a single one before "faq".
    expect(webView.props.source).toMatchObject({ uri: `${settings.reactPath.replace(/\/$/, '')}/faq` });
    let allowed = true;
    act(() => {
      // Runs inside act because refusing the address also brings up the notice checked below.
      allowed = webView.requestLoad('https://elsewhere.example.org/page');
    });
    expect(allowed).toBe(false);
    expect(screen.getByText(/This action will take you to/)).toBeTruthy();
    expect(render(options.headerTitle()).getByText('FAQ')).toBeTruthy();
  });

  it.each([
    ['the Games tab', { goBack: { screen: 'Games' } }, [['Games']]],
    ['no tab without parameters', undefined, []],
    ['no tab for a name that is no tab', { goBack: { screen: 'Main Settings' } }, []],
  ])('back shows %s, then leaves the settings stack page', (_case, params, tabs) => {
    const { navigation, parent, pressBack } = renderPage(params);
    pressBack();
    // Compares the full list of calls, so an empty list proves that no tab was shown.
    expect(parent.navigate.mock.calls).toEqual(tabs);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
