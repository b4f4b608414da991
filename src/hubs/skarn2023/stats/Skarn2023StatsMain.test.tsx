/*
 * Renders the statistics page of one mode against a hand-built context store and checks what a
 * player sees. One helper mounts the page with a fixed record, stubbed navigation and route
 * params, and hands back the navigation stub so a test can inspect its calls. A table ties each
 * mode to its expected cards and runs twice, once with the mode coming from the route on a phone
 * and once picked from the menu on a tablet. Window size is set before rendering, since it decides
 * which layout appears.
 */
import type { ComponentProps } from 'react';

import { fireEvent, renderWithProviders, screen, setWindowSize } from '@/test-utils/render';

import type { Skarn2023PlayerStatistics } from '../skarn2023Records';
import {
  defaultSkarn2023ContextStore,
  Skarn2023GameContext,
  type Skarn2023ContextStore,
} from '../store/Skarn2023ContextStore';
import { Skarn2023StatsMain } from './Skarn2023StatsMain';

type MainProps = ComponentProps<typeof Skarn2023StatsMain>;

// Every figure of every mode is set, so a card missing from a mode is missing because of the mode.
const everyFigure = {
  mostVisitedLocationID: 7,
  mostVisitedLocation: 'Forest Ridge',
  mostUsedVehicleID: 501,
  mostUsedVehicle: 'Demo Hatch',
  mostUsedVehicleClassID: 19,
  mostUsedVehicleClass: 'Rally2',
  mostUsedDriver: 'Ari Lund',
  mostUsedTeam: 'North Works',
  averageFinishPosition: 3,
  terminalCount: 2,
  distanceDriven: 1500,
  stagesStarted: 4,
  eventsStarted: 2,
  championshipsStarted: 1,
  personalBestsBeaten: 3,
  momentsAttempted: 5,
  goldMedals: 1,
};

/**
 * The same figures sit under all six mode keys, so the tests tell modes apart by which cards
 * appear and not by their values.
 */
const record: Skarn2023PlayerStatistics = {
  statistics: {
    career: everyFigure,
    customSolo: everyFigure,
    customMultiplayer: everyFigure,
    championship: everyFigure,
    timeTrial: everyFigure,
    moments: everyFigure,
  },
};

function show(
  params: { selection: string; name: string } | undefined,
  state: Partial<Skarn2023ContextStore> = {},
) {
  // Later spreads win, and the merge is one level deep: a statsStore passed in state replaces the
  // one holding the record instead of joining it. Tests that override it therefore spread the
  // default store again or write out the fields they need.
  const store = {
    ...defaultSkarn2023ContextStore,
    statsStore: { ...defaultSkarn2023ContextStore.statsStore, stats: record },
    ...state,
  };
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const route = { key: 'main-1', name: 'Skarn2023StatsMain', params };
  renderWithProviders(
    <Skarn2023GameContext.Provider value={{ state: store, dispatch: jest.fn() }}>
      <Skarn2023StatsMain
        navigation={navigation as unknown as MainProps['navigation']}
        route={route as unknown as MainProps['route']}
      />
    </Skarn2023GameContext.Provider>,
  );
  return navigation;
}

/**
 * The order here is the order shownCards reports, so the lists in the mode table must follow it
 * for toEqual to match. A card title absent from this list would go unnoticed by those tests.
 */
const everyCard = [
  'Most Used Car',
  'Most Played Class',
  'Distance Driven',
  'Average Finish',
  'Number of Terminals',
  'Most Used Driver',
  'Most Used Team',
  'Stages',
  'Events',
  'Championships',
  'Personal Bests Beaten',
  'Moments Attempted',
  'Distance Travelled',
];

/**
 * queryAllByText gives an empty array where getAllByText would throw, and a title shown several
 * times still counts once.
 */
const shownCards = (): string[] => everyCard.filter((card) => screen.queryAllByText(card).length > 0);

// Each mode's cards, in the words of the mode table: the three race modes show the same.
const raceCards = [
  'Most Used Car',
  'Most Played Class',
  'Distance Driven',
  'Average Finish',
  'Number of Terminals',
  'Stages',
  'Events',
  'Championships',
];
const modeTable: [key: string, name: string, cards: string[]][] = [
  ['career', 'Career', raceCards],
  ['customSolo', 'Solo', raceCards],
  ['customMultiplayer', 'Multiplayer', raceCards],
  [
    'championship',
    'Championship',
    [
      'Most Used Car',
      'Most Played Class',
      'Distance Driven',
      'Most Used Driver',
      'Most Used Team',
      'Stages',
      'Events',
      'Championships',
    ],
  ],
  ['timeTrial', 'Time Trial', ['Most Used Car', 'Most Played Class', 'Personal Bests Beaten']],
  ['moments', 'Moments', ['Most Used Car', 'Most Played Class', 'Moments Attempted', 'Distance Travelled']],
];

describe('the cards of each mode', () => {
  it.each(modeTable)('on a phone opened for %s', (selection, name, cards) => {
    setWindowSize(390, 844);
    show({ selection, name });
    expect(screen.getByTestId('skarn2023-stats-mobile')).toBeTruthy();
    expect(shownCards()).toEqual(cards);
  });

  // No params are given, so the page starts on Career and the mode changes only through the menu.
  // The row's key goes unused because the menu item is found by display name.
  it.each(modeTable)('on a tablet, %s chosen in the mode list, in place', (_key, name, cards) => {
    setWindowSize(1024, 1366);
    show(undefined);
    fireEvent.press(screen.getByRole('combobox', { name: 'Game mode' }));
    fireEvent.press(screen.getByRole('menuitem', { name }));
    expect(screen.getByTestId('skarn2023-stats-tablet')).toBeTruthy();
    expect(shownCards()).toEqual(cards);
  });
});

describe('the phone page', () => {
  beforeEach(() => setWindowSize(390, 844));

  it("is titled by the route's display name", () => {
    show({ selection: 'customSolo', name: 'Solo' });
    expect(screen.getAllByText('Solo').length).toBeGreaterThan(0);
  });

  it('without statistics shows the "none" forms and zero counts', () => {
    show(
      { selection: 'career', name: 'Career' },
      { statsStore: { ...defaultSkarn2023ContextStore.statsStore, stats: undefined } },
    );
    expect(screen.getAllByText('None')).toHaveLength(4);
    // Distance 0, and the three lists' eleven rows at 0.
    expect(screen.getAllByText('0')).toHaveLength(12);
    expect(screen.getByText('Gain stats by playing Career.')).toBeTruthy();
  });

  // The friend's record has no name and the same figures as the player's. A totalFriends of 1 is
  // what makes the page treat the player as having friends.
  it('compares the cards against a friend without a name, keeping one driver pill', () => {
    show(
      { selection: 'career', name: 'Career' },
      {
        statsStore: {
          ...defaultSkarn2023ContextStore.statsStore,
          stats: record,
          friendStats: { ...record, platform: 1 },
        },
        friendsStore: {
          ...defaultSkarn2023ContextStore.friendsStore,
          friends: { ...defaultSkarn2023ContextStore.friendsStore.friends, totalFriends: 1 },
        },
      },
    );
    expect(screen.getAllByText('Driver')).toHaveLength(1);
    expect(screen.getAllByTestId('skarn-stat-player').length).toBeGreaterThan(0);
    expect(screen.getByText('Clear comparison')).toBeTruthy();
  });

  // The helper keeps the default friendsStore here, which leaves hasFriends false.
  it('offers a player without friends the friends search instead of a comparison', () => {
    const navigation = show({ selection: 'career', name: 'Career' });
    expect(screen.getByText('Add friends to compare your stats.')).toBeTruthy();
    expect(screen.queryByText('Select comparison')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add friends' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Friends', { screen: 'search' });
  });
});

describe('after a failed request for the own statistics', () => {
  // Each row carries its own window size, so the failure is checked in both layouts. The
  // statsStore given here replaces the helper's, which removes the record too.
  it.each([
    ['a phone', 390, 844],
    ['a tablet', 1024, 1366],
  ])('on %s says so in place of the cards', (_case, width, height) => {
    setWindowSize(width, height);
    show(
      { selection: 'career', name: 'Career' },
      { statsStore: { loading: false, hasFetched: true, failed: true } },
    );
    expect(screen.getByText('Your statistics could not be loaded.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByText('Most Used Car')).toBeNull();
    // Nothing is known of the player's locations either.
    expect(screen.queryByText('Gain stats by playing Career.')).toBeNull();
  });
});
