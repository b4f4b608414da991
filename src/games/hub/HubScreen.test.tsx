/*
 * Renders the whole hub screen from one set of default props and changes a few per case, to pin
 * down which parts appear for which title, ownership and data state. Parts that wait for a
 * measurement are driven by layout events sent by hand. The window size is reset before each case,
 * because the banner's position is calculated from the window height.
 */
import { Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { GameId, Platform } from '@/core/enums';
import { images } from '@/core/images';
import { renderInNavigation } from '@/test-utils/navigation';
import { act, fireEvent, screen, within } from '@/test-utils/render';

import { defaultGameSettings } from './defaultGameSettings';
import { HubScreen, type HubScreenProps } from './HubScreen';
import type { HubAnnouncement, HubCardItem } from './types';

const COVER = 'https://cdn.example.com/cover.png';
const LOGO = 'https://cdn.example.com/logo.png';
/**
 * Eight friends are more than either avatar limit, 3 or 6, so the number drawn reveals which limit
 * is in force.
 */
const friends = Array.from({ length: 8 }, (_, i) => ({
  ssid: `f${i}`,
  profileImage: `https://cdn.example.com/a${i}.png`,
}));
/**
 * Has no type, so the banner draws it as a card with lines and not as a lone picture.
 */
const announcement: HubAnnouncement = {
  image: 'https://cdn.example.com/ann.png',
  content: [{ type: 'title', text: 'News' }],
  actions: [{ url: 'news' }],
};

/**
 * The text also names the picture and, later, the card's test id, so texts within one list should
 * differ.
 */
function card(text: string, order: number, enabled = true): HubCardItem {
  return { text, order, enabled, image: `https://cdn.example.com/${text}.png`, onPress: jest.fn() };
}

/**
 * A title with data and of unknown ownership. Overrides are spread last, so an explicit undefined
 * removes a default, as the case without a cover address relies on.
 */
function props(overrides: Partial<HubScreenProps> = {}): HubScreenProps {
  return {
    gameTitle: 'Vantor 23',
    modalOpen: false,
    toggleModal: jest.fn(),
    websiteUrl: 'https://www.example.com/vantor23',
    backgroundImage: COVER,
    gameLogo: LOGO,
    friends: { friends, totalFriends: 8, loading: false },
    noDataState: false,
    gameInfo: defaultGameSettings(GameId.Vantor2023),
    playerInfoStore: { playerPlatform: Platform.Steam, playerInfo: { gameName: 'Vantor 23' } },
    commonComponents: [
      card('Analysis', 2),
      card('Leagues', 1),
      card('Your Stats', 0),
      card('Leaderboards', 3),
    ],
    ...overrides,
  };
}

function renderHub(overrides: Partial<HubScreenProps> = {}) {
  return renderInNavigation(<HubScreen {...props(overrides)} />);
}

/**
 * Stands in for the native layout pass, which never runs in tests. Only the width varies; the
 * height is fixed at 50.
 */
function layOut(testID: string, width: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { width, height: 50, x: 0, y: 0 } },
  });
}

// The size is shared between tests, so it is set afresh each time. The height of 844 is the figure
// the banner-space case calculates with.
beforeEach(() => {
  const window = { width: 390, height: 844, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
});

describe('HubScreen', () => {
  // A one-character address counts as no picture, just like an empty or absent one, and falls back
  // to the default cover.
  it.each([
    ['a cover address', COVER, COVER],
    ['an empty cover address', '', images.defaultCover],
    ['a one-character cover address', 'x', images.defaultCover],
    ['no cover address', undefined, images.defaultCover],
  ])('with %s shows the right cover', (_, backgroundImage, shown) => {
    renderHub({ backgroundImage });
    expect(JSON.stringify(screen.getByTestId('hub-cover-image').props.source)).toContain(shown);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('with %s of announcements adds neither the space nor the banner', (_, announcements) => {
    renderHub({ announcements });
    // The header is laid out first, so the missing banner is due to the empty list and not to a
    // header still waiting for its measurement.
    layOut('hub-header', 390);
    expect(screen.queryByTestId('hub-banner-space')).toBeNull();
    expect(screen.queryByTestId('announcement-banner')).toBeNull();
  });

  // The last column is the device's adjustment to the space above the banner. A top inset of 59
  // gives 844 - 0 + 60 + 20 + 18 = 942, and an inset of 47 gives 844 - 0 + 60 + 20 - 8 = 916.
  it.each([
    ['an iOS device with a 59 top inset', 59, 18],
    ['another iOS device', 47, -8],
  ])('on %s shows announcements only once the header has been laid out', (_, top, adjustment) => {
    renderInNavigation(<HubScreen {...props({ announcements: [announcement] })} />, {
      providers: [
        (children) => (
          <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
            {children}
          </SafeAreaInsetsContext.Provider>
        ),
      ],
    });
    expect(screen.queryByTestId('announcement-banner')).toBeNull();
    layOut('hub-header', 390);
    expect(screen.getByTestId('announcement-banner')).toBeTruthy();
    // No tab bar has been laid out here, so its position reads 0.
    expect(StyleSheet.flatten(screen.getByTestId('hub-banner-space').props.style).paddingTop).toBe(
      844 - 0 + 60 + 20 + adjustment,
    );
  });

  // The website pill needs both no data and a title not known to be owned; undefined ownership
  // counts as not owned. Where the pill takes up room the friends pill is held to 3 avatars,
  // otherwise it may show 6.
  it.each<[string, Partial<HubScreenProps>, boolean, number]>([
    ['an owned title with data', { isGameOwned: true, noDataState: false }, false, 6],
    ['an owned title without data', { isGameOwned: true, noDataState: true }, false, 6],
    ['a title not owned with data', { isGameOwned: false, noDataState: false }, false, 6],
    ['a title not owned without data', { isGameOwned: false, noDataState: true }, true, 3],
    ['a title of unknown ownership without data', { noDataState: true }, true, 3],
  ])('for %s: the website pill or not, and the avatar limit', (_, overrides, websitePill, avatars) => {
    renderHub(overrides);
    expect(screen.queryByTestId('hub-website-pill') !== null).toBe(websitePill);
    expect(screen.getAllByTestId('friends-button-avatar')).toHaveLength(avatars);
    expect(screen.getByText('8 Friends')).toBeTruthy();
  });

  it('with an empty friends list shows the default avatar and 0 Friends', () => {
    // Neither a list nor a total is passed, so both have to be optional.
    renderHub({ friends: { loading: false } });
    expect(screen.getAllByTestId('friends-button-avatar')).toHaveLength(1);
    expect(screen.getByText('0 Friends')).toBeTruthy();
  });

  it('opens the website dialog from the website pill, its text at 12 until the pill is wider than 130', () => {
    const toggleModal = jest.fn();
    const { setScreen } = renderHub({ noDataState: true, toggleModal });
    const label = () => screen.getByText('Vantor 23 Website');
    expect(StyleSheet.flatten(label().props.style)).toMatchObject({ fontSize: 12 });
    expect(label().props.numberOfLines).toBe(2);
    // 130 is the last width that keeps the small text, 131 the first that gets 16. Before any
    // layout the text is small as well.
    layOut('hub-website-content', 130);
    expect(StyleSheet.flatten(label().props.style).fontSize).toBe(12);
    layOut('hub-website-content', 131);
    expect(StyleSheet.flatten(label().props.style).fontSize).toBe(16);

    fireEvent.press(screen.getByTestId('hub-website-pill'));
    expect(toggleModal).toHaveBeenCalledTimes(1);
    // The press only calls toggleModal. The dialog's open state belongs to the caller, so the test
    // passes modalOpen itself to see the text.
    setScreen(<HubScreen {...props({ noDataState: true, toggleModal, modalOpen: true })} />);
    expect(screen.getByText('This will open the Vantor 23 website.')).toBeTruthy();
  });

  it('calls the friends action from the friends pill', () => {
    const onFriendPressed = jest.fn();
    renderHub({ onFriendPressed });
    fireEvent.press(screen.getByTestId('friends-button'));
    expect(onFriendPressed).toHaveBeenCalledTimes(1);
  });

  // As with the cover, a one-character text is not taken for an address, and no picture is drawn
  // for it.
  it.each([
    ['a logo address', LOGO, true],
    ['a one-character text', 'x', false],
  ])('with %s draws a logo picture or none', (_, gameLogo, drawn) => {
    renderHub({ gameLogo });
    expect(screen.queryByTestId('hub-logo') !== null).toBe(drawn);
  });

  it('draws a logo element unchanged', () => {
    renderHub({ gameLogo: <Text testID="vector-logo">logo</Text> });
    expect(screen.getByTestId('vector-logo')).toBeTruthy();
    expect(screen.queryByTestId('hub-logo')).toBeNull();
  });

  // B comes first despite its order of 9, and the disabled C is left out. The index in each test
  // id is the card's place in the list.
  it('keeps the cards in list order whatever their order values, then draws the children', () => {
    renderInNavigation(
      <HubScreen {...props({ commonComponents: [card('B', 9), card('A', 1), card('C', 5, false)] })}>
        <Text testID="hub-extra">extra</Text>
      </HubScreen>,
    );
    // The digit in the pattern keeps out other ids with the same beginning, such as hub-card-image
    // inside each card.
    const cards = within(screen.getByTestId('hub-cards')).getAllByTestId(/^hub-card-\d/);
    expect(cards.map((node) => node.props.testID)).toEqual(['hub-card-0B', 'hub-card-1A']);
    expect(screen.getByTestId('hub-extra')).toBeTruthy();
  });

  // The panel needs no data, a title not owned, media and a description all at once. A store still
  // fetching holds it back, while having no store at all does not.
  it.each<[string, Partial<HubScreenProps>, boolean]>([
    ['a title not owned without data', {}, true],
    ['an owned title', { isGameOwned: true }, false],
    ['a title with data', { noDataState: false }, false],
    ['a game store still fetching', { gameStore: { hasFetched: false } }, false],
    ['a game store that has fetched', { gameStore: { hasFetched: true } }, true],
    ['no media', { gameMedia: undefined }, false],
    ['no description', { description: undefined }, false],
  ])('for %s shows the game-information panel: %s', (_, overrides, shown) => {
    renderHub({
      noDataState: true,
      gameMedia: [{ type: 0, value: 'https://cdn.example.com/shot.png' }],
      description: [{ text: 'About the game.' }],
      ...overrides,
    });
    expect(screen.queryByText('About Vantor 23') !== null).toBe(shown);
  });
});
