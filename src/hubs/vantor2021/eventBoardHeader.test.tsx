/*
 * Checks that an event board gives its title to the stack header through setOptions and does not
 * repeat it in the page. The screen is rendered with a fixed hub state and a fake navigation
 * object that only records its options; the recorded header title is then rendered by itself to
 * read its text.
 */
import { type ReactElement } from 'react';

import { Platform } from '@/core/enums';
import { LeaderboardEvent } from '@/games/hub/enums';
import {
  emptyEventLeaderboardPage,
  emptyPreviousWeeklyEvent,
  emptyWeeklyEvent,
} from '@/hubs/common/formula/records';
import { renderInNavigation } from '@/test-utils/navigation';
import { act, render, screen, setWindowSize } from '@/test-utils/render';

import {
  defaultVantor2021ContextStore,
  vantor2021,
  Vantor2021GameContext,
} from './store/Vantor2021ContextStore';
import { vantor2021Hub } from './Vantor2021';

const { eventScreen: vantor2021EventScreen } = vantor2021Hub;

jest.mock('@/hubs/vantorformula/formulaApi', () =>
  require('@/test-utils/formulaApi').formulaApiWith(['fetchEventLeaderboard']),
);
const mocked = jest.mocked(vantor2021.api);

/**
 * Both events are in place and marked as fetched for Steam, the player's own platform. The state
 * stays as it is through the test, because the provider's dispatch is a bare mock.
 */
const state = {
  ...defaultVantor2021ContextStore,
  playerInfoStore: {
    ...defaultVantor2021ContextStore.playerInfoStore,
    playerPlatform: Platform.Steam,
    ownedPlayerPlatform: true,
  },
  eventsStore: {
    ...defaultVantor2021ContextStore.eventsStore,
    hasFetched: true,
    eventPlatform: Platform.Steam,
    currentEvent: { ...emptyWeeklyEvent, eventId: 'E-current', track: 'monza', eventName: 'Sprint' },
    previousEvent: { ...emptyPreviousWeeklyEvent, eventId: 'E-previous', track: 'spa', eventName: 'Rain' },
  },
};

beforeEach(() => {
  setWindowSize(390, 844);
  mocked.fetchEventLeaderboard.mockReset().mockResolvedValue(emptyEventLeaderboardPage);
});

describe('a Vantor 2021 event board', () => {
  it.each([
    ['current', LeaderboardEvent.CurrentEvent, 'Current Event'],
    ['previous', LeaderboardEvent.PastEvent, 'Previous Event'],
  ])(
    'puts the title of the %s event in the stack header once, not in the page',
    async (_kind, eventType, title) => {
      // Made anew for each case, so the count of calls starts at zero.
      const setOptions = jest.fn();
      const Screen = vantor2021EventScreen(eventType);
      const board = () => (
        <Vantor2021GameContext.Provider value={{ state, dispatch: jest.fn() }}>
          <Screen navigation={{ setOptions } as never} />
        </Vantor2021GameContext.Provider>
      );
      renderInNavigation(board());
      // The board's first page comes after the title is set.
      await act(async () => undefined);
      // Shows that the board got as far as asking for its entries, so the count below also covers
      // the renders up to that point.
      expect(mocked.fetchEventLeaderboard).toHaveBeenCalled();

      // A second call would mean that a later render had set the header again.
      expect(setOptions).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(title)).toBeNull();
      // The option is a function returning an element, and the fake navigation draws no header, so
      // the test calls it and renders the result. This must follow the check that the title is
      // absent, or the title would be found on screen.
      const headerTitle = (setOptions.mock.calls[0][0] as { headerTitle: () => ReactElement }).headerTitle;
      render(headerTitle());
      expect(screen.getByText(title)).toBeTruthy();
    },
  );
});
