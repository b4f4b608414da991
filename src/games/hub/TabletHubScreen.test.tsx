/*
 * Tests the whole tablet hub screen, with its header, content area, about panel and top bar, by
 * rendering it inside a navigator and an application store. Each test sets the window size it
 * needs, renders with a full set of default props plus a few overrides, and reads the flattened
 * styles or texts. No real layout or image lookup takes place: layout events are fired by hand,
 * and logo sizes wait in a fake until the test settles them. A second render within a test follows
 * an unmount, so that test ids stay unique.
 */
import { useContext } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { ApplicationContext } from '@/core/application/ApplicationContext';
import { GameId, Platform } from '@/core/enums';
import { renderInNavigation } from '@/test-utils/navigation';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, screen, within } from '@/test-utils/render';
import { applicationStoreHarness } from '@/test-utils/stores';

import { defaultGameSettings } from './defaultGameSettings';
import { TabletHubScreen, type TabletHubScreenProps } from './TabletHubScreen';
import type { HubAnnouncement, HubCardItem } from './types';

/**
 * Taken before any test changes the window, so that it can be put back afterwards.
 */
const window0 = Dimensions.get('window');
/**
 * Sets window and screen alike, inside act because mounted components that follow the window size
 * render again.
 */
const setWindow = (width: number, height: number) =>
  act(() => Dimensions.set({ window: { ...window0, width, height }, screen: { ...window0, width, height } }));
const portrait = [1024, 1366] as const;
const landscape = [1366, 1024] as const;

// Tests start upright unless they set another size, which they must do before rendering.
beforeEach(() => setWindow(...portrait));
afterEach(() => act(() => Dimensions.set({ window: window0, screen: window0 })));

const LOGO = 'https://cdn.example.com/logo.png';
/**
 * Eight friends are more than either avatar limit, so the number drawn shows the limit and not the
 * length of the list.
 */
const friends = Array.from({ length: 8 }, (_, i) => ({
  ssid: `f${i}`,
  profileImage: `https://cdn.example.com/a${i}.png`,
}));
const announcement: HubAnnouncement = {
  image: 'https://cdn.example.com/ann.png',
  content: [{ type: 'title', text: 'Season 4 is here' }],
  actions: [{ url: 'announcements/season-4' }],
};
const media = [{ type: 0, value: 'https://cdn.example.com/shot.png' }];

/**
 * Without an order the card counts as unordered. Each card gets its own mock, so a press can be
 * traced to one of them.
 */
function card(text: string, order?: number, enabled = true): HubCardItem {
  return { text, order, enabled, image: '', onPress: jest.fn() };
}

/**
 * The overrides come last, so an explicit undefined takes a default away; several tests use this
 * to stand for data that has not arrived.
 */
function props(overrides: Partial<TabletHubScreenProps> = {}): TabletHubScreenProps {
  return {
    gameTitle: 'Vantor 23',
    modalOpen: false,
    toggleModal: jest.fn(),
    websiteUrl: 'https://www.example.com/vantor23',
    backgroundImage: 'https://cdn.example.com/cover.png',
    gameLogo: LOGO,
    friends: { friends, totalFriends: 8, loading: false },
    noDataState: false,
    gameInfo: defaultGameSettings(GameId.Vantor2023),
    playerInfoStore: { playerPlatform: Platform.Steam, playerInfo: { gameName: 'Vantor 23' } },
    commonComponents: [card('Leaderboards', 1), card('Analysis', 2)],
    content: [<Text key="a">Block A</Text>, <Text key="b">Block B</Text>],
    ...overrides,
  };
}

/**
 * The store starts with full screen on, so a later false can only come from the rendered screen.
 */
function renderTablet(overrides: Partial<TabletHubScreenProps> = {}) {
  const store = applicationStoreHarness({ isFullScreen: true });
  let isFullScreen: boolean | undefined;
  // Draws nothing; it sits inside the provider and copies the flag out on each render.
  function FullScreenProbe() {
    isFullScreen = useContext(ApplicationContext)?.state.applicationStore.isFullScreen;
    return null;
  }
  const view = renderInNavigation(<TabletHubScreen {...props(overrides)} />, {
    providers: [
      (children) =>
        store.provider(
          <>
            <FullScreenProbe />
            {children}
          </>,
        ),
    ],
  });
  // Handed out as a function, because the flag changes after the first render and a plain value
  // would be the old one.
  return { ...view, isFullScreen: () => isFullScreen };
}

type ReactTestInstance = ReturnType<typeof screen.getByText>;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Counts by test id within the friends button only, so other pictures on the screen do not matter.
 */
const avatarCount = () => within(screen.getByTestId('friends-button')).queryAllByTestId(/avatar/).length;

describe('TabletHubScreen', () => {
  // Upright, the area needs 300 points for each block. In landscape the blocks share one row: two
  // fill the 704 left of the window (1024 - 320), one asks for half of that, 352.
  it.each([
    ['portrait, two blocks', 600, portrait, 2],
    ['portrait, one block', 300, portrait, 1],
    // Landscape: the window height 1024 less the 320 of the header, no tab bar or inset here.
    ['landscape, two blocks', 704, landscape, 2],
    ['landscape, one block', 352, landscape, 1],
  ] as const)('%s: the content area is at least %i high', (_case, minHeight, window, blocks) => {
    setWindow(window[0], window[1]);
    const content = [<Text key="a">Block A</Text>, <Text key="b">Block B</Text>].slice(0, blocks);
    // The blocks are cut from the same pair, so only their number differs between the cases.
    renderTablet({ content });
    expect(styleOf('tablet-hub-content').minHeight).toBe(minHeight);
    expect(styleOf('tablet-hub-content').flexDirection).toBe(window === landscape ? 'row' : 'column');
  });

  // Banners narrow the card only upright, while ownership narrows it by itself. The banner column
  // comes to 442, 547, 547 and 784 points in these four cases.
  it.each([
    ['unowned, no banners', 550, portrait, {}],
    ['owned', 445, portrait, { isGameOwned: true }],
    ['stacked: banners upright', 445, portrait, { announcements: [announcement] }],
    ['banners in landscape', 550, landscape, { announcements: [announcement] }],
  ] as const)('card width, %s: %i', (_case, width, window, overrides) => {
    setWindow(window[0], window[1]);
    renderTablet(overrides);
    expect(styleOf('tablet-hub-card').width).toBe(width);
    // The banner column takes the rest of the window, less the card's margins.
    expect(styleOf('tablet-hub-banners').width).toBe(window[0] - width - 32);
  });

  it('draws the packshot at the card height and box-art ratio, at most 35 % of the card wide', () => {
    renderTablet({ packshot: 'https://cdn.example.com/packshot.png', isGameOwned: true });
    // The test renderer lays nothing out, so the card's measured size has to be sent as an event.
    const layOutCard = (height: number) =>
      fireEvent(screen.getByTestId('tablet-hub-card'), 'layout', {
        nativeEvent: { layout: { width: 445, height, x: 0, y: 0 } },
      });
    layOutCard(185);
    // The ratio decides here: 144.3 is below the 35 % limit of 155.75.
    expect(styleOf('tablet-hub-packshot')).toMatchObject({ height: 185, width: 185 * 0.78 });
    layOutCard(240);
    // At this height the ratio would give 187.2, so the limit takes over.
    expect(styleOf('tablet-hub-packshot')).toMatchObject({ height: 240, width: 445 * 0.35 });
  });

  it('puts friends and website side by side without banners, one above the other when stacked', () => {
    // The default window is upright, so only the missing announcements keep the buttons in a row.
    renderTablet();
    expect(styleOf('tablet-hub-card-buttons').flexDirection).toBe('row');
    expect(within(screen.getByTestId('tablet-hub-banners')).queryByText('Season 4 is here')).toBeNull();
    screen.unmount();
    renderTablet({ announcements: [announcement] });
    expect(styleOf('tablet-hub-card-buttons').flexDirection).toBe('column');
    expect(within(screen.getByTestId('tablet-hub-banners')).getByText('Season 4 is here')).toBeTruthy();
  });

  it('never shows an owned title a website pill, and asks before opening the site of another', () => {
    const toggleModal = jest.fn();
    renderTablet({ isGameOwned: true, toggleModal });
    expect(screen.queryByTestId('tablet-hub-website-pill')).toBeNull();
    screen.unmount();
    renderTablet({ toggleModal });
    fireEvent.press(screen.getByTestId('tablet-hub-website-pill'));
    // The mock does not change modalOpen, so this checks that the press asks the caller once, not
    // that a dialog appears.
    expect(toggleModal).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Vantor 23 Website')).toBeTruthy();
  });

  // The two lengths stand on either side of the header's limit of 20 characters; the style is
  // recognised by its font size.
  it.each([
    [19, 'title', 28],
    [20, 'subtitle', 20],
  ])('a title of %i characters takes the %s size', (length, _variant, fontSize) => {
    const gameTitle = 'V'.repeat(length);
    renderTablet({ gameTitle });
    expect(StyleSheet.flatten(screen.getByText(gameTitle).props.style).fontSize).toBe(fontSize);
  });

  // The limit of three needs both conditions, ownership and missing data; either one alone leaves
  // it at five.
  it.each([
    ['owned with no data', 3, { isGameOwned: true, noDataState: true }],
    ['owned with data', 5, { isGameOwned: true, noDataState: false }],
    ['not owned, no data', 5, { isGameOwned: false, noDataState: true }],
  ])('%s: at most %i avatars', (_case, count, overrides) => {
    renderTablet(overrides);
    expect(avatarCount()).toBe(count);
  });

  // The panel needs fetched game data, media and a description. The last three cases each take
  // away one of these.
  it.each([
    ['above the content with no data', { noDataState: true }, 'above'],
    ['below the content otherwise', { noDataState: false }, 'below'],
    ['absent before the game slice has fetched', { gameStore: { hasFetched: false } }, 'absent'],
    ['absent without media', { gameMedia: undefined }, 'absent'],
    ['absent without a description', { description: undefined }, 'absent'],
  ])('the about-the-game panel is %s', (_case, overrides, where) => {
    // The overrides follow the media and description, so the undefined ones win.
    renderTablet({ gameMedia: media, description: [{ text: 'About Vantor 23' }], ...overrides });
    // The search walks the tree from top to bottom, so the result is the drawn order. Keeping to
    // nodes with a text type leaves out the component wrappers, which carry the same props and
    // would be counted again.
    const order = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) =>
        typeof node.type === 'string' &&
        (node.props.testID === 'tablet-hub-content' || node.props.children === 'About Vantor 23'),
    ).map((node: ReactTestInstance) => (node.props.testID === 'tablet-hub-content' ? 'content' : 'info'));
    const expected = { above: ['info', 'content'], below: ['content', 'info'], absent: ['content'] }[where];
    expect(order).toEqual(expected);
  });

  it('lists the enabled sections in the top bar by order, unordered ones last, and runs their presses', () => {
    // Deliberately shuffled. The disabled card has order 0 and would come first if it were not
    // dropped.
    const cards = [
      card('Four', 4),
      card('Loose'),
      card('One', 1),
      card('Off', 0, false),
      card('Two', 2),
      card('Three', 3),
    ];
    renderTablet({ commonComponents: cards });
    const bar = within(screen.getByTestId('tablet-nav-sections'));
    // The pattern matches any text that is not empty, so an extra section would fail the check as
    // well.
    expect(bar.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'One',
      'Two',
      'Three',
      'Four',
      'Loose',
    ]);
    fireEvent.press(bar.getByRole('button', { name: 'Two' }));
    // Index 4 is the place of "Two" in the array passed in, not in the sorted bar.
    expect(cards[4].onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the platform selector at the right end of the top bar, and no children', () => {
    renderTablet({ platformSelector: <Text>Selector</Text>, children: <Text>Child</Text> });
    expect(within(screen.getByTestId('tablet-nav-platform')).getByText('Selector')).toBeTruthy();
    // The screen draws its content blocks but leaves the children prop undrawn.
    expect(screen.queryByText('Child')).toBeNull();
    expect(screen.getByText('Block A')).toBeTruthy();
  });

  it('clears the full-screen flag that web pages set, and hides the stack header for its own bar', () => {
    const { isFullScreen, navigationRef } = renderTablet();
    // The harness began with true, so false shows that the screen itself cleared the flag.
    expect(isFullScreen()).toBe(false);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
  });

  it('draws defaults for a hub whose friends, player record, banners and title have not arrived', () => {
    // The cast gets past the type, which requires a title, to reach the state before one has
    // loaded.
    renderTablet({
      gameTitle: undefined as unknown as string,
      friends: undefined,
      playerInfoStore: undefined,
      announcements: undefined,
      gameMedia: media,
      description: [{ text: 'About' }],
    });
    expect(screen.getByText('0 Friends')).toBeTruthy();
    // With the title defaulting to empty text, only the space and the word after it remain.
    expect(screen.getByText(' Website')).toBeTruthy();
    // The inexact match also finds the word inside a longer text, such as a title put together
    // from a missing value.
    expect(screen.queryByText('undefined', { exact: false })).toBeNull();
  });
});

describe('TabletNavBar logo', () => {
  // The height is fixed and the width follows the picture: 400 by 100 is four to one, so 50 high
  // makes 200 wide.
  it('draws a logo picture 50 high at its own aspect ratio once its size is known', async () => {
    renderTablet();
    // Until the size is known no logo is drawn, as its width could not be worked out.
    expect(screen.queryByTestId('tablet-nav-logo')).toBeNull();
    await act(async () => fakes.imageCache.sizeRequests[0].resolve({ width: 400, height: 100 }));
    expect(styleOf('tablet-nav-logo')).toMatchObject({ height: 50, width: 200 });
  });

  // Both lookups are pending at once, and the older one is answered first. If its size were taken,
  // a logo 200 wide would appear; the second answer, a square, gives 50 by 50.
  it('keeps to the current logo: the answer for an older one is dropped', async () => {
    const { setScreen } = renderTablet();
    setScreen(<TabletHubScreen {...props({ gameLogo: 'https://cdn.example.com/logo2.png' })} />);
    await act(async () => fakes.imageCache.sizeRequests[0].resolve({ width: 400, height: 100 }));
    expect(screen.queryByTestId('tablet-nav-logo')).toBeNull();
    await act(async () => fakes.imageCache.sizeRequests[1].resolve({ width: 100, height: 100 }));
    expect(styleOf('tablet-nav-logo')).toMatchObject({ height: 50, width: 50 });
  });

  it.each([
    ['an empty text', ''],
    ['a one-character text', 'x'],
    ['no logo', undefined],
  ])('draws no logo for %s, and looks nothing up', (_case, gameLogo) => {
    // The cast lets the undefined case through the prop's type.
    renderTablet({ gameLogo: gameLogo as string });
    expect(screen.queryByTestId('tablet-nav-logo')).toBeNull();
    expect(fakes.imageCache.sizeRequests).toHaveLength(0);
    // The bar and its back button do not depend on there being a logo.
    expect(within(screen.getByTestId('tablet-nav-bar')).getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('draws a logo element as it is, and nothing when the lookup fails', async () => {
    renderTablet({ gameLogo: <Text>Drawn logo</Text> });
    expect(screen.getByText('Drawn logo')).toBeTruthy();
    screen.unmount();
    renderTablet();
    // Rejected inside act, so the failure has been handled before the check that nothing was
    // drawn.
    await act(async () => fakes.imageCache.sizeRequests[0].reject(new Error('gone')));
    expect(screen.queryByTestId('tablet-nav-logo')).toBeNull();
  });
});
