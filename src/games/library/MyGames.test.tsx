/*
 * Checks the owned-title cards through what is drawn: widths, gaps, heights, labels and roles. The
 * test renderer performs no layout, so the row's width is handed in by a layout event, and the
 * window size set before it decides how many cards share a row. Picture sizes come from a fake
 * cache whose requests a test settles itself. The second group swaps screen code loaders for
 * recorders, to see when a card fetches the hub it would open.
 */
import { Image as CachedImage } from 'expo-image';
import { Dimensions, StyleSheet } from 'react-native';

import { GameId } from '@/core/enums';
import { fakes } from '@/test-utils/platform';
import { renderInNavigation } from '@/test-utils/navigation';
import { act, fireEvent, screen } from '@/test-utils/render';

import { registerScreenCode } from '@/navigation/screenCode';

import { MyGames, type MyGamesEntry } from './MyGames';

type SizeRequest = (typeof fakes.imageCache.sizeRequests)[number];

function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/**
 * Consecutive numbers from one enum value give distinct ids, which matter because MyGames uses
 * them as React keys. The empty desktop picture makes the mobile one the picture drawn.
 */
const games = (count: number): MyGamesEntry[] =>
  Array.from({ length: count }, (_, index) => ({
    gameId: GameId.Vantor2021 + index,
    title: `Title ${index}`,
    desktopImg: '',
    mobileImg: `https://cdn.example.com/${index}.jpg`,
  }));

function renderRow(ui: React.ReactElement, rowWidth: number) {
  renderInNavigation(ui);
  // Until this event the row's width is 0, and the card widths are worked out from it.
  fireEvent(screen.getByTestId('my-games'), 'layout', {
    nativeEvent: { layout: { width: rowWidth, height: 0 } },
  });
}

const cardWidths = () =>
  screen.getAllByTestId('owned-game').map((card) => StyleSheet.flatten(card.props.style).width);

/** Whether a gap follows each card. */
const gaps = () => screen.getAllByTestId('owned-game-cell').map((cell) => Boolean(cell.props.children[1]));

describe('MyGames', () => {
  // The widths fill the row exactly. In landscape four cards share 1168 with three gaps of 16:
  // (1168 - 48) / 4 = 280, the same as 1168 / 4 - 12. A card that ends a full row has no gap after
  // it, while the last card of a part-filled row keeps its gap.
  it.each([
    ['a phone, four titles', [400, 800], 4, 368, Array(4).fill((368 - 16) / 2), [true, false, true, false]],
    [
      'a large phone in portrait (three to a row), four titles',
      [540, 900],
      4,
      508,
      Array(4).fill((508 - 32) / 3),
      [true, true, false, true],
    ],
    [
      'a wide device in portrait, five titles',
      [800, 1200],
      5,
      768,
      Array(5).fill(768 / 3 - 32 / 3),
      [true, true, false, true, true],
    ],
    [
      'a wide device in landscape, five titles',
      [1200, 800],
      5,
      1168,
      Array(5).fill(1168 / 4 - 12),
      [true, true, true, false, true],
    ],
  ])(
    'on %s lays the cards out in full rows',
    (_case, [width, height], count, rowWidth, widths, expectedGaps) => {
      setWindow(width, height);
      renderRow(<MyGames games={games(count)} spacing={16} />, rowWidth);
      const drawn = cardWidths();
      expect(drawn).toHaveLength(widths.length);
      // Thirds of a row are not exact in floating point, so the widths are compared to six
      // decimals.
      drawn.forEach((drawnWidth, index) => expect(drawnWidth).toBeCloseTo(widths[index], 6));
      expect(gaps()).toEqual(expectedGaps);
    },
  );

  it.each([
    ['once its size is known', (request: SizeRequest) => request.resolve({ width: 300, height: 400 }), 0.75],
    ['not when the lookup fails', (request: SizeRequest) => request.reject(new Error('gone')), 0.76],
  ])('sizes a card by its picture %s, at 0.76 until then', async (_case, settle, ratio) => {
    // Two cards to a row of 368 with a gap of 16 make a card 176 wide. Its height is about 231.6
    // at the ratio 0.76 and about 234.7 once a picture of 300 by 400 gives 0.75.
    setWindow(400, 800);
    renderRow(<MyGames games={games(1)} spacing={16} />, 368);
    // A function, because the style has to be read again after the lookup settles.
    const card = () => StyleSheet.flatten(screen.getByTestId('owned-game').props.style);
    expect(card().height).toBeCloseTo(176 / 0.76);
    expect(fakes.imageCache.sizeRequests.map((request) => request.url)).toEqual([
      'https://cdn.example.com/0.jpg',
    ]);
    // The async `act` lets the settled promise reach the component and the card render again
    // before its height is read.
    await act(async () => settle(fakes.imageCache.sizeRequests[0]));
    expect(card().height).toBeCloseTo(176 / ratio);
  });

  it.each([
    [
      'both pictures',
      'https://cdn.example.com/d.jpg',
      'https://cdn.example.com/m.jpg',
      'https://cdn.example.com/d.jpg',
    ],
    ['only the mobile picture', '', 'https://cdn.example.com/m.jpg', 'https://cdn.example.com/m.jpg'],
  ])('with %s draws the desktop picture before the mobile one', (_case, desktopImg, mobileImg, drawn) => {
    setWindow(400, 800);
    renderRow(
      <MyGames games={[{ gameId: GameId.Vantor2021, title: 'One', desktopImg, mobileImg }]} spacing={16} />,
      368,
    );
    // The size is looked up for the picture the card draws, so the single request tells which
    // address was chosen.
    expect(fakes.imageCache.sizeRequests.map((request) => request.url)).toEqual([drawn]);
  });

  it.each([
    ['a phone', [400, 800], 4],
    ['a wide device in portrait', [800, 1200], 3],
    ['a wide device in landscape', [1200, 800], 4],
  ])('on %s shows its number of placeholders while loading', (_case, [width, height], expected) => {
    setWindow(width, height);
    // Two titles are passed along with `loading`, which shows that the placeholder count follows
    // the device and not the list.
    renderRow(<MyGames games={games(2)} loading />, width);
    expect(screen.getAllByTestId('owned-game-loading')).toHaveLength(expected);
    expect(screen.queryAllByTestId('owned-game')).toEqual([]);
  });

  it('skips entries without a title number and draws a card without a picture', () => {
    setWindow(400, 800);
    // The first entry has no id and is left out. The second has a picture address of one
    // character, and a card takes an address as a picture only from two characters on.
    renderRow(
      <MyGames games={[{ title: 'No id' }, { gameId: GameId.Skarn2023, title: '', mobileImg: 'x' }]} />,
      368,
    );
    const cards = screen.getAllByTestId('owned-game');
    expect(cards).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(CachedImage)).toHaveLength(0);
  });

  it('names each library tile after its title, its picture passed over as decoration', () => {
    renderRow(<MyGames games={games(2)} spacing={16} />, 368);
    expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Title 0',
      'Title 1',
    ]);
    // The label sits on the tile, so the picture inside must not be read out a second time.
    const picture = screen.UNSAFE_getAllByType(CachedImage)[0];
    expect(picture.props).toMatchObject({ accessible: false, accessibilityLabel: '' });
  });

  it("draws another player's tiles as captioned pictures, not buttons", () => {
    renderRow(<MyGames games={games(2)} isProfile={false} />, 368);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getAllByTestId('owned-game').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Title 0',
      'Title 1',
    ]);
    // The caption is there because these titles have pictures; without one, the name would stand
    // in the picture's place.
    expect(screen.getByText('Title 1')).toBeTruthy();
  });
});

describe('MyGames hub code', () => {
  const hubRoutes = ['TestHubA', 'TestHubB'];
  let fetched: string[];
  beforeEach(() => {
    fetched = [];
    // Registered afresh for each test together with an empty `fetched`, so that a recorder adds to
    // the current test's list.
    for (const route of hubRoutes) registerScreenCode(route, () => fetched.push(route));
  });
  const titles: MyGamesEntry[] = [
    { gameId: GameId.Vantor2021, title: 'Hub A', mobileImg: '', nativeRoute: 'TestHubA' },
    { gameId: GameId.Vantor2022, title: 'Web only', mobileImg: '', nativeRoute: undefined },
  ];

  it.each([
    ['pressable tiles fetch their native hub once the page is idle', true, ['TestHubA']],
    ['cards on a profile fetch nothing', false, []],
  ])('%s', async (_case, isProfile, expected) => {
    renderInNavigation(<MyGames games={titles} isProfile={isProfile} />);
    // Gives the idle promise a turn to resolve; the fetch waits behind it and has not happened
    // right after the render.
    await act(async () => undefined);
    expect(fetched).toEqual(expected);
  });

  it('a tile fetches its hub as the press begins', async () => {
    renderInNavigation(<MyGames games={titles} />);
    await act(async () => undefined);
    fireEvent(screen.getByRole('button', { name: 'Hub A' }), 'pressIn');
    // The hub appears twice: once from the idle fetch after mounting and once from the start of
    // the press. The title without a native route adds nothing.
    expect(fetched).toEqual(['TestHubA', 'TestHubA']);
  });
});
