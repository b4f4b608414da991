/*
 * Renders the suggested tiles inside a real navigation container and checks their layout,
 * filtering, placeholders, picture and press. The games go through mapGames first, so the tests
 * cover the join with the application record as well as the drawing. Window width decides the tile
 * size and the number per row, so a test that depends on it sets it before rendering.
 */
import type { ReactNode } from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { GamesRoutes } from '@/navigation/routes';
import { ApplicationContext } from '@/core/application/ApplicationContext';
import { defaultApplicationContext, type SupportedGameEntry } from '@/core/application';
import { FeedbackContext } from '@/ui/feedback/FeedbackContext';
import { fakes } from '@/test-utils/platform';
import { renderInNavigation } from '@/test-utils/navigation';
import { act, fireEvent, screen } from '@/test-utils/render';

import { mapGames } from './libraryGame';
import { SupportedGames } from './SupportedGames';

/**
 * Runs inside act because a change of dimensions re-renders mounted components that use
 * useWindowDimensions. The size is global state that this file does not set back.
 */
function setWindowWidth(width: number) {
  const size = { width, height: 900, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/**
 * The defaults describe a title with a web hub and no mobile-native one, so a press leads to the
 * web hub page. Overrides are spread last and win.
 */
const entry = (gameId: number, fields: Partial<SupportedGameEntry> = {}): SupportedGameEntry => ({
  gameId,
  title: `Title ${gameId}`,
  selectedTab: 0,
  activityFeedEnabled: false,
  isTarvexEnabled: true,
  isMobileNative: false,
  route: `/hub${gameId}`,
  websiteUrl: `https://www.example.com/${gameId}`,
  media: { packshot: `https://cdn.example.com/${gameId}.jpg` },
  ...fields,
});

function renderTiles(supportedGames: SupportedGameEntry[], ids: number[], { loading = false } = {}) {
  const touches = jest.fn();
  // The same entries feed the context and mapGames below, since SupportedGames looks each game up
  // in the context again.
  const state = { applicationStore: { ...defaultApplicationContext.applicationStore, supportedGames } };
  const providers = [
    (children: ReactNode) => (
      <ApplicationContext.Provider value={{ state, dispatch: () => undefined }}>
        {children}
      </ApplicationContext.Provider>
    ),
    (children: ReactNode) => (
      <FeedbackContext.Provider
        value={{ dispatchIncreaseTouches: touches, dispatchOtherDialog: () => undefined }}
      >
        {children}
      </FeedbackContext.Provider>
    ),
  ];
  const games = mapGames({ supportedGames, suggestedGames: ids }).suggestedGames;
  const rendered = renderInNavigation(<SupportedGames games={games} loading={loading} />, {
    providers,
    routes: [GamesRoutes.GameWebView],
  });
  // The test renderer performs no layout, so the event is sent by hand. Placeholders appear only
  // once the reported width is above zero; tile widths come from the window instead.
  fireEvent(screen.getByTestId('supported-games'), 'layout', {
    nativeEvent: { layout: { width: 368, height: 0 } },
  });
  return { ...rendered, touches };
}

const tileStyles = () =>
  screen.getAllByTestId('supported-game').map((tile) => StyleSheet.flatten(tile.props.style));

describe('SupportedGames', () => {
  it('fills a 400-wide phone with rows of three 112-wide tiles, the last of each row without a right margin', () => {
    setWindowWidth(400);
    const ids = [1, 2, 3, 4, 5, 6, 7];
    renderTiles(
      ids.map((id) => entry(id)),
      ids,
    );
    const styles = tileStyles();
    expect(styles.map((style) => style.width)).toEqual(Array(7).fill(112));
    // Positions 3 and 6 end their rows and drop the margin. The seventh tile starts a third row
    // and keeps it, as 7 % 3 is 1.
    expect(styles.map((style) => style.marginRight)).toEqual([16, 16, 0, 16, 16, 0, 16]);
    expect(styles.every((style) => style.marginBottom === 16 && style.aspectRatio === 0.8)).toBe(true);
  });

  it.each([
    // Three to a row up to a window 500 wide, four beyond: (width − 16) / n − 16.
    [500, (500 - 16) / 3 - 16],
    [501, (501 - 16) / 4 - 16],
  ])('in a window %i wide makes its tiles %d wide', (width, tileWidth) => {
    setWindowWidth(width);
    renderTiles([entry(1)], [1]);
    // Compared with a tolerance because the widths are fractions: 500 gives about 145.33 and 501
    // gives 105.25.
    expect(tileStyles()[0].width).toBeCloseTo(tileWidth, 6);
  });

  it('leaves out pre-orders and titles the application record does not know', () => {
    setWindowWidth(400);
    // Title 2 is dropped as a pre-order and id 4 for having no entry. None has a release date, so
    // all sort as released now and keep their order.
    renderTiles([entry(1), entry(2, { isPreorder: true }), entry(3)], [1, 2, 3, 4]);
    expect(screen.getAllByTestId('supported-game').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Title 1',
      'Title 3',
    ]);
  });

  it.each([
    ['a phone', 400, 6],
    ['a wide device', 800, 4],
  ])('on %s shows its placeholders while loading', (_case, width, expected) => {
    setWindowWidth(width);
    // The one game passed is ignored while loading: a phone gets two rows of three placeholders, a
    // wide device one row of four.
    renderTiles([entry(1)], [1], { loading: true });
    expect(screen.getAllByTestId('supported-game-loading')).toHaveLength(expected);
  });

  it('draws the packshot over a bundled placeholder, never a network address', () => {
    renderTiles([entry(1)], [1]);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'https://cdn.example.com/1.jpg' });
    expect(picture.props.defaultSource).toBeDefined();
    expect(JSON.stringify(picture.props.defaultSource)).not.toMatch(/https?:/);
  });

  it('on a press counts a touch, posts the title without its first mark and opens the web hub', () => {
    setWindowWidth(400);
    // The title carries two marks to show that only the first leaves the event name, while the
    // page's title parameter keeps both.
    const { navigationRef, touches } = renderTiles([entry(1, { title: 'Grelt™ Rally®' })], [1]);
    fireEvent.press(screen.getByTestId('supported-game'));
    expect(touches).toHaveBeenCalledTimes(1);
    expect(fakes.analytics.eventNames()).toEqual(['iOS_SupportedGame_Grelt_Rally®']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: GamesRoutes.GameWebView,
      params: { title: 'Grelt™ Rally®', url: '/hub1' },
    });
  });
});
