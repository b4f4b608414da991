/*
 * Draws the main tabs in a navigation container and checks where navigation ends up, by way of the
 * container's ref. Every draw and every navigation is followed by settle, so that freezing and
 * effects are done before a route is read. The strip height under the tab bar is checked as a
 * plain function, without drawing.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';

import { act, renderWithProviders, screen } from '@/test-utils/render';

import { bottomStripHeight, Navigation } from './Navigation';

// Screens out of view freeze one tick after they leave it.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function renderTabs() {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Navigation />
    </NavigationContainer>,
  );
  await settle();
  return ref;
}

async function navigate(ref: Awaited<ReturnType<typeof renderTabs>>, name: string, params?: object) {
  act(() => ref.navigate(name, params));
  await settle();
}

/**
 * The outer name picks the tab, screen picks the page in that tab's stack, and the inner params
 * reach that page.
 */
const openGamesWith = (ref: Awaited<ReturnType<typeof renderTabs>>, backRoute: string) =>
  navigate(ref, 'Games', { screen: 'Games library', params: { backRoute } });

describe('Navigation', () => {
  it('opens on the games library and creates the other tabs at once', async () => {
    const ref = await renderTabs();
    expect(ref.getCurrentRoute()?.name).toBe('Games library');
    // These tabs are mounted but out of view, and a query skips hidden elements unless told to
    // include them.
    for (const id of ['friends-hub-screen', 'notifications-screen', 'settings-screen']) {
      expect(screen.getByTestId(id, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  it('follows a back route of the Games tab once per value, and only to a route of the tables', async () => {
    const ref = await renderTabs();
    await openGamesWith(ref, 'Friends');
    // getCurrentRoute gives the innermost focused route, so the Friends tab shows up as 'hub' and
    // the More tab below as 'Main Settings'.
    expect(ref.getCurrentRoute()?.name).toBe('hub');

    // Back on the Games tab with the same value: it has been followed already.
    await navigate(ref, 'Games');
    expect(ref.getCurrentRoute()?.name).toBe('Games library');

    // A name that no route has is ignored, and the user stays on the library.
    await openGamesWith(ref, 'Nowhere');
    expect(ref.getCurrentRoute()?.name).toBe('Games library');

    await openGamesWith(ref, 'More');
    expect(ref.getCurrentRoute()?.name).toBe('Main Settings');
  });

  // The result never goes below zero: 17 leaves 1, 16 leaves 0, and 0 would give -16 but is raised
  // to 0. Navigation draws no strip for 0.
  it.each([
    [34, 18],
    [17, 1],
    [16, 0],
    [0, 0],
  ])('leaves a strip of %i - 16 points under the tab bar: %i', (inset, strip) => {
    expect(bottomStripHeight(inset)).toBe(strip);
  });
});
