/*
 * Checks where a press on an owned or a suggested title leads: a native hub, the web hub page, the
 * website or nowhere. Navigation is a bare mock and the browser a fake, so each case compares the
 * exact navigate calls and the addresses opened. Opening a website runs through promises, so the
 * tests wait for settle before looking.
 */
import { GamesRoutes, HomeRoutes } from '@/navigation/routes';
import { fakes } from '@/test-utils/platform';
import { act } from '@/test-utils/render';

import {
  type LibraryNavigation,
  openOwnedGame,
  openSupportedGame,
  type SupportedGameTarget,
  withoutFirstTrademark,
} from './openLibraryGame';

const SITE = 'https://www.example.com/games/title';

/**
 * Provides navigate alone, hence the cast; code that called another navigation method would fail
 * here.
 */
function fakeNavigation() {
  const navigate = jest.fn();
  return { navigation: { navigate } as unknown as LibraryNavigation, navigate };
}

/** Lets the link opener's promise chain run. */
const settle = () => act(async () => undefined);

describe('openOwnedGame', () => {
  // Has both a web hub and a website but no native route, so each case changes just the field that
  // moves the choice.
  const base = { title: 'Title', isTarvexEnabled: true, hubRoute: '/title', websiteUrl: SITE };

  // Each row gives the game, the route in view and the navigate arguments. GamesRoutes.Initial
  // belongs to the games stack and yields no goBack, while a profile screen is named as the place
  // to return to. For a native hub goBack sits beside screen; for the web hub it goes inside
  // params.
  it.each([
    [
      'a native route, from the library',
      { ...base, nativeRoute: GamesRoutes.Vantor2021 },
      GamesRoutes.Initial,
      [HomeRoutes.GamesLibrary, { screen: 'Vantor2021', initial: false, isOwned: true, goBack: undefined }],
    ],
    [
      'a native route, from a profile screen',
      { ...base, nativeRoute: GamesRoutes.Skarn2023 },
      "Friend's profile",
      [
        HomeRoutes.GamesLibrary,
        {
          screen: '/uvo_sports_skarn',
          initial: false,
          isOwned: true,
          goBack: { screen: "Friend's profile" },
        },
      ],
    ],
    [
      'a web hub, from a profile screen',
      base,
      'Profile',
      [
        HomeRoutes.GamesLibrary,
        {
          screen: 'Hub',
          initial: false,
          params: { title: 'Title', url: '/title', goBack: { screen: 'Profile' } },
        },
      ],
    ],
    [
      'a web hub, from the library',
      base,
      GamesRoutes.Initial,
      [HomeRoutes.GamesLibrary, { screen: 'Hub', initial: false, params: { title: 'Title', url: '/title' } }],
    ],
  ])('with %s opens the hub inside the Games tab', async (_case, game, routeInView, expected) => {
    const { navigation, navigate } = fakeNavigation();
    openOwnedGame(navigation, game, routeInView);
    await settle();
    expect(navigate.mock.calls).toEqual([expected]);
    expect(fakes.browser.opened).toEqual([]);
  });

  // Either field alone rules out the web hub, and with no native route the website is what
  // remains.
  it.each([
    ['an empty web hub path', { ...base, hubRoute: '' }],
    ['no Tarvex hub', { ...base, isTarvexEnabled: false }],
  ])('with %s and no native route opens the website', async (_case, game) => {
    const { navigation, navigate } = fakeNavigation();
    openOwnedGame(navigation, game, GamesRoutes.Initial);
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(fakes.browser.opened.map((page) => page.address)).toEqual([SITE]);
  });

  it('does nothing without a website', async () => {
    const { navigation, navigate } = fakeNavigation();
    // Both addresses are empty strings, which count as missing just as undefined does.
    openOwnedGame(navigation, { ...base, hubRoute: '', websiteUrl: '' }, undefined);
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(fakes.browser.calls).toEqual([]);
  });
});

describe('openSupportedGame', () => {
  const hub: SupportedGameTarget = {
    title: 'Title',
    isTarvexEnabled: true,
    hubRoute: '/title',
    websiteUrl: SITE,
  };

  // The web hub path is tested first here, unlike for owned games: the first row has a native
  // route and still opens the website. A pre-order with a hub opens nothing, even though it has a
  // website. A native route also needs isMobileNative, or the web hub page opens.
  it.each<[string, SupportedGameTarget, unknown[] | 'website' | 'nothing']>([
    ['no hub', { ...hub, isTarvexEnabled: false, nativeRoute: GamesRoutes.Vantor2023 }, 'website'],
    ['a hub that is a pre-order', { ...hub, isPreorder: true }, 'nothing'],
    [
      'a mobile-native hub',
      { ...hub, nativeRoute: GamesRoutes.Vantor2023, isMobileNative: true },
      [HomeRoutes.GamesLibrary, { screen: 'Vantor23', initial: false, isOwned: false }],
    ],
    [
      'a native route that is not mobile-native',
      { ...hub, nativeRoute: GamesRoutes.Skarn2023, isMobileNative: false },
      [GamesRoutes.GameWebView, { title: 'Title', url: '/title' }],
    ],
    ['a web hub only', hub, [GamesRoutes.GameWebView, { title: 'Title', url: '/title' }]],
  ])('with %s', async (_case, game, expected) => {
    const { navigation, navigate } = fakeNavigation();
    openSupportedGame(navigation, game);
    await settle();
    const opened = fakes.browser.opened.map((page) => page.address);
    if (expected === 'website') expect(opened).toEqual([SITE]);
    else expect(opened).toEqual([]);
    // Both word outcomes expect no navigation at all, so they share the empty list.
    expect(navigate.mock.calls).toEqual(Array.isArray(expected) ? [expected] : []);
  });
});

describe('withoutFirstTrademark', () => {
  // The mark removed is the earliest in the title, whichever form it takes: in the fourth row the
  // entity goes and the later ™ stays. A title without a mark comes back unchanged.
  it.each([
    ['Vantor™ 23', 'Vantor 23'],
    ['Skarn® 2023', 'Skarn 2023'],
    ['Grelt&trade; Rally&reg;', 'Grelt Rally&reg;'],
    ['Vantor&#174; 24™', 'Vantor 24™'],
    ['Brask© Legends&copy;', 'Brask Legends&copy;'],
    ['Plain title', 'Plain title'],
  ])('%p becomes %p', (title, expected) => {
    expect(withoutFirstTrademark(title)).toBe(expected);
  });
});
