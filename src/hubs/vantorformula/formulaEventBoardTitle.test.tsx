/*
 * Checks that the weekly-event board of both formula titles shows its title exactly once, either
 * in the stack header or in the page. Each case renders the title's event screen over a hand-built
 * store value, with the leaderboard call mocked, and then looks at both places. Because `dispatch`
 * is a mock, the state stays as given for the whole case.
 */
import { type ReactElement } from 'react';

import { Platform } from '@/core/enums';
import { LeaderboardEvent } from '@/games/hub/enums';
import {
  emptyEventLeaderboardPage,
  emptyPreviousWeeklyEvent,
  emptyWeeklyEvent,
} from '@/hubs/common/formula/records';
import { vantor2021 } from '@/hubs/vantor2021/store/Vantor2021ContextStore';
import { vantor2021Hub } from '@/hubs/vantor2021/Vantor2021';
import { vantor2022 } from '@/hubs/vantor2022/store/Vantor2022ContextStore';
import { vantor2022Hub } from '@/hubs/vantor2022/Vantor2022';
import { renderInNavigation } from '@/test-utils/navigation';
import { act, render, screen, setWindowSize } from '@/test-utils/render';

// Jest hoists this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name that would not be set yet.
jest.mock('@/hubs/vantorformula/formulaApi', () =>
  require('@/test-utils/formulaApi').formulaApiWith(['fetchEventLeaderboard']),
);

// Where each formula title's weekly-event board puts its title: Vantor 2021 in the stack header, Vantor 22
// in the page.
type Formula = typeof vantor2022;
const titles = [
  ['Vantor 2021', vantor2021 as unknown as Formula, vantor2021Hub.eventScreen, 'header'],
  ['Vantor 22', vantor2022, vantor2022Hub.eventScreen, 'page'],
] as const;

beforeEach(() => setWindowSize(390, 844));

describe.each(titles)('a %s event board', (_name, formula, eventScreen, place) => {
  const mocked = jest.mocked(formula.api);
  const start = formula.store.defaultStore;
  const state = {
    ...start,
    playerInfoStore: { ...start.playerInfoStore, playerPlatform: Platform.Steam, ownedPlayerPlatform: true },
    eventsStore: {
      ...start.eventsStore,
      hasFetched: true,
      eventPlatform: Platform.Steam,
      currentEvent: { ...emptyWeeklyEvent, eventId: 'E-current', track: 'monza', eventName: 'Sprint' },
      previousEvent: { ...emptyPreviousWeeklyEvent, eventId: 'E-previous', track: 'spa', eventName: 'Rain' },
    },
  };

  beforeEach(() => {
    // The reset drops the calls of the previous case, but also the resolved value, so the empty
    // page has to be given again each time.
    mocked.fetchEventLeaderboard.mockReset().mockResolvedValue(emptyEventLeaderboardPage);
  });

  it.each([
    ['current', LeaderboardEvent.CurrentEvent, 'Current Event'],
    ['previous', LeaderboardEvent.PastEvent, 'Previous Event'],
  ])(`puts the title of the %s event in the ${place} once`, async (_kind, eventType, title) => {
    const setOptions = jest.fn();
    // Called once, before rendering: a component type created anew on each render would make React
    // remount the board.
    const Screen = eventScreen(eventType);
    renderInNavigation(
      <formula.store.Context.Provider value={{ state, dispatch: jest.fn() }}>
        <Screen navigation={{ setOptions, navigate: jest.fn() } as never} />
      </formula.store.Context.Provider>,
    );
    // The board's first page comes after the title is set.
    await act(async () => undefined);
    // Shows that the board got as far as asking for its page, so the title checks below do not
    // pass on a screen that stopped early.
    expect(mocked.fetchEventLeaderboard).toHaveBeenCalled();

    if (place === 'page') {
      expect(setOptions).not.toHaveBeenCalled();
      expect(screen.getAllByText(title)).toHaveLength(1);
      return;
    }
    // Exactly one call also means that `calls[0][0]` below is the only set of options there is.
    expect(setOptions).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(title)).toBeNull();
    const headerTitle = (setOptions.mock.calls[0][0] as { headerTitle: () => ReactElement }).headerTitle;
    // The fake navigation never draws a header, so the title element is rendered by hand, after
    // the page itself was found not to hold the text.
    render(headerTitle());
    expect(screen.getByText(title)).toBeTruthy();
  });
});
