/*
 * Tests the weekly-event boards at two levels: the pure functions that choose and title the link
 * card, then the whole board rendered over a fixed store state. In the rendered tests each
 * leaderboard request is held open in a shared list, and the test resolves it by its position
 * there. That makes the order of answers a choice of the test, so late answers can be played out.
 * The list and the mocks are renewed before each test, and a page must have been requested before
 * it can be answered.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Platform } from '@/core/enums';
import { LeaderboardEvent } from '@/games/hub/enums';
import { emptyPreviousWeeklyEvent, emptyWeeklyEvent } from '@/hubs/common/formula/records';
import type { VantorLeaderboardResponse, VantorWeeklyEvent } from '@/hubs/common/formula/records';
import { type Deferred, deferred } from '@/test-utils/deferred';
import { renderInNavigation } from '@/test-utils/navigation';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, screen, setWindowSize } from '@/test-utils/render';

import {
  defaultVantor2022ContextStore,
  vantor2022,
  Vantor2022GameContext,
} from '../store/Vantor2022ContextStore';
import { vantor2022Hub } from '../Vantor2022';
import { linkCardOf, pastEventTitle } from './vantor2022EventLinks';

const { EventLeaderboard: Vantor2022Events } = vantor2022Hub;

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// relying on an imported binding that would not be ready yet.
jest.mock('@/hubs/vantorformula/formulaApi', () =>
  require('@/test-utils/formulaApi').formulaApiWith(['fetchEventLeaderboard']),
);
/**
 * Merges the main and the extra endpoints into one object for mock set-up. The spread copies
 * references, so resetting a function here resets the very function held by the hub's api.
 */
const mocked = { ...jest.mocked(vantor2022.api), ...jest.mocked(vantor2022.api.extra!) };

const current: VantorWeeklyEvent = {
  ...emptyWeeklyEvent,
  eventId: 'E2-current',
  eventName: 'Hard Rock Sprint',
  track: 'miami',
  trackId: 'x',
  startDate: '2024-06-10T12:00:00',
  endDate: '2024-06-17T12:00:00',
  inProgress: true,
};
const previous: VantorWeeklyEvent = {
  ...emptyPreviousWeeklyEvent,
  eventId: 'E2-previous',
  eventName: 'Temple of Speed',
  track: 'monza',
  trackId: '12',
  startDate: '2024-06-03T12:00:00',
  endDate: '2024-06-10T12:00:00',
  totalEntries: 12,
};
/**
 * Derives the figures from the rank so that rows stay distinct and ordered: rank 32 gives a time
 * of 1,500,032 ms and a score of "968".
 */
const lap = (rank: number, own = false) => ({
  rank,
  displayname: own ? 'DemoDriver' : `Driver ${rank}`,
  playerEntry: own,
  timeMs: 1_500_000 + rank,
  timeDiffMs: rank,
  qualifyingTimeMs: 81_000 + rank,
  vehicleName: 'Comet',
  assists: [],
  isValid: true,
  isEqualPerformance: false,
  score: String(1000 - rank),
  nationalityId: 1,
});
/**
 * Builds one page of up to ten consecutive ranks, with the player's own row added after them when
 * a rank is given. `board(23, 2, 32)` holds ranks 11 to 20 and then 32. Rows are capped by the
 * total but not cut on the last page: `board(23, 3)` still runs from 21 to 30.
 */
const board = (totalEntries: number, pageNb = 1, ownRank?: number): VantorLeaderboardResponse => ({
  totalEntries,
  pageNb,
  entries: [
    ...Array.from({ length: Math.min(10, totalEntries) }, (_, i) => lap((pageNb - 1) * 10 + i + 1)),
    ...(ownRank ? [lap(ownRank, true)] : []),
  ],
});

/**
 * Requests in the order they were made, each with its query and the promise still to be settled;
 * an index here is what `answer` takes.
 */
let pages: {
  query: Parameters<typeof vantor2022.api.fetchEventLeaderboard>[0];
  answer: Deferred<VantorLeaderboardResponse>;
}[];
const navigation = { navigate: jest.fn(), setOptions: jest.fn() };

beforeEach(() => {
  pages = [];
  navigation.navigate.mockReset();
  mocked.fetchEventLeaderboard.mockReset().mockImplementation((query) => {
    const answer = deferred<VantorLeaderboardResponse>();
    pages.push({ query, answer });
    return answer.promise;
  });
});

async function show(
  eventType: LeaderboardEvent,
  events: { currentEvent?: VantorWeeklyEvent; previousEvent?: VantorWeeklyEvent } = {},
) {
  // The test's own events are spread last, so they replace the default pair. The dispatch given
  // below is a bare mock, which means that this state cannot change during a test.
  const state = {
    ...defaultVantor2022ContextStore,
    playerInfoStore: {
      ...defaultVantor2022ContextStore.playerInfoStore,
      playerPlatform: Platform.PlaystationNetwork,
      ownedPlayerPlatform: true,
    },
    eventsStore: {
      ...defaultVantor2022ContextStore.eventsStore,
      hasFetched: true,
      eventPlatform: Platform.PlaystationNetwork,
      currentEvent: current,
      previousEvent: previous,
      ...events,
    },
  };
  renderInNavigation(
    <Vantor2022GameContext.Provider value={{ state, dispatch: jest.fn() }}>
      <Vantor2022Events
        eventType={eventType}
        navigation={navigation as unknown as NavigationProp<ParamListBase>}
      />
    </Vantor2022GameContext.Provider>,
  );
  // Lets effects and already settled promises run inside act, so the first page request is in
  // `pages` when `show` returns.
  await act(async () => undefined);
}
const answer = (index: number, page: VantorLeaderboardResponse) =>
  act(async () => pages[index].answer.resolve(page));

describe('the Vantor 22 event link cards', () => {
  // Zero and one both take the singular, because the plural starts only above one.
  it.each([
    [0, 'Monza / 0 entry'],
    [1, 'Monza / 1 entry'],
    [12, 'Monza / 12 entries'],
  ])('a past event of %i entries is titled "%s"', (totalEntries, title) => {
    expect(pastEventTitle({ ...previous, totalEntries })).toBe(title);
  });

  // Each kind of event has its own "none" id: "0" for the previous one, "-1" for the current one.
  // A next-event board gets no card, whatever the two events hold.
  it.each([
    ['the current board, a previous event', LeaderboardEvent.CurrentEvent, current, previous, 'Past event'],
    [
      'the current board, no previous event ("0")',
      LeaderboardEvent.CurrentEvent,
      current,
      { ...previous, eventId: '0' },
      undefined,
    ],
    ['the past board, a running event', LeaderboardEvent.PastEvent, current, previous, 'Current Event'],
    [
      'the past board, a coming event',
      LeaderboardEvent.PastEvent,
      { ...current, isNextEvent: true, inProgress: false },
      previous,
      'Next event',
    ],
    [
      'the past board, no current event ("-1")',
      LeaderboardEvent.PastEvent,
      { ...current, eventId: '-1' },
      previous,
      undefined,
    ],
    ['a next-event board', LeaderboardEvent.NextEvent, current, previous, undefined],
  ])('%s', (_label, kind, currentEvent, previousEvent, heading) => {
    expect(linkCardOf(kind, currentEvent, previousEvent)?.heading).toBe(heading);
  });

  it('the past board’s card to the running event is titled with its track and date', () => {
    expect(linkCardOf(LeaderboardEvent.PastEvent, current, previous)).toMatchObject({
      title: 'Miami / Active',
      date: 'Active',
    });
    // A coming event's title uses the track as stored, hence the lower-case "miami" here against
    // "Miami" for the running event. The pattern stays open at the end for the date.
    expect(
      linkCardOf(LeaderboardEvent.PastEvent, { ...current, inProgress: false, isNextEvent: true }, previous)
        ?.title,
    ).toMatch(/^miami \/ Event starts /);
  });

  // An empty previous event does not carry the "0" id, so the card is still built, with an empty
  // track and a total of zero.
  it('the still-empty events give a past-event card without track or entries', () => {
    expect(
      linkCardOf(LeaderboardEvent.CurrentEvent, emptyWeeklyEvent, emptyPreviousWeeklyEvent),
    ).toMatchObject({
      heading: 'Past event',
      title: ' / 0 entry',
    });
  });
});

describe('Vantor2022Events', () => {
  it('the current board: its title in the page, time and score, the card to the past event', async () => {
    await show(LeaderboardEvent.CurrentEvent);
    expect(screen.getByText('Current Event')).toBeTruthy();
    // The board puts its title in the content, so the navigation header must stay untouched.
    expect(navigation.setOptions).not.toHaveBeenCalled();
    expect(pages.map(({ query }) => query)).toEqual([
      { eventId: 'E2-current', platform: 2, playerFocus: false, pageNumber: 1, pageSize: 10 },
    ]);
    await answer(0, board(23));
    expect(screen.getByTestId('leaderboard-header-TIMEMILLISECONDS')).toBeTruthy();
    expect(screen.getByTestId('leaderboard-header-SCORE')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /^Monza \/ 12 entries/ }));
    // The card posts the name without "iOS_"; the prefix is already added by the time the fake
    // records it.
    expect(fakes.analytics.eventNames()).toContain('iOS_Vantor22ToPastEvent');
    expect(navigation.navigate).toHaveBeenCalledWith('vantor2022PreviousEvents');
  });

  it('the past board on a tablet: qualifying time, no score and no team; the card to the current event', async () => {
    // The size is set before rendering so the first layout is already wide. The column choice
    // ignores width and depends only on whether the event is in progress, so no team column may
    // appear.
    setWindowSize(1024, 1366);
    await show(LeaderboardEvent.PastEvent);
    expect(pages[0].query).toMatchObject({ eventId: 'E2-previous' });
    await answer(0, board(12));
    expect(screen.getByTestId('leaderboard-header-QUALIFYING_TIME')).toBeTruthy();
    expect(screen.queryByTestId('leaderboard-header-SCORE')).toBeNull();
    expect(screen.queryByTestId('leaderboard-header-TEAM')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /^Miami \/ Active/ }));
    expect(fakes.analytics.eventNames()).toContain('iOS_Vantor22FromPastToCurrentEvent');
    expect(navigation.navigate).toHaveBeenCalledWith('vantor2022CurrentEvent');
  });

  it('the coming event’s card leads nowhere', async () => {
    await show(LeaderboardEvent.PastEvent, {
      currentEvent: { ...current, isNextEvent: true, inProgress: false },
    });
    expect(screen.getByText('Next event')).toBeTruthy();
    // This card has no `opens` value, so the press handler runs but takes neither branch.
    fireEvent.press(screen.getByRole('button', { name: /^miami \/ Event starts/ }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('an event board of 10 entries still shows its one page', async () => {
    await show(LeaderboardEvent.CurrentEvent);
    await answer(0, board(10));
    expect(screen.getByTestId('pagination-label')).toHaveTextContent('1/ 1');
  });

  it('offers focus for an own row off the page; focus asks for it and hides the pager', async () => {
    await show(LeaderboardEvent.CurrentEvent);
    await answer(0, board(23, 1));
    // Page one has no own row, so there is nothing to focus on. Page two carries rank 32 outside
    // its range of 11 to 20, which brings up the switch.
    expect(screen.queryByRole('switch', { name: 'Focus on me' })).toBeNull();
    fireEvent.press(screen.getByTestId('pagination-next'));
    await answer(1, board(23, 2, 32));
    fireEvent(screen.getByRole('switch', { name: 'Focus on me' }), 'valueChange', true);
    // Focusing starts again from page 1 instead of keeping page 2, and leaves it to the answer to
    // say which page the player is on.
    expect(pages[2].query).toMatchObject({ pageNumber: 1, playerFocus: true });
    await answer(2, board(23, 3, 32));
    expect(screen.queryByTestId('pagination-label')).toBeNull();
    expect(screen.getByRole('switch', { name: 'Focus on me' })).toBeTruthy();
  });

  // With no request sent, no answer would ever end a loading state, so the board must go straight
  // to its empty text.
  it('an event without id asks for nothing and shows "No data", not a spinner', async () => {
    await show(LeaderboardEvent.CurrentEvent, { currentEvent: emptyWeeklyEvent });
    expect(pages).toHaveLength(0);
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows only the latest page asked for', async () => {
    await show(LeaderboardEvent.CurrentEvent);
    await answer(0, board(23, 1));
    fireEvent.press(screen.getByTestId('pagination-next'));
    fireEvent.press(screen.getByTestId('pagination-last'));
    expect(pages.map(({ query }) => query.pageNumber)).toEqual([1, 2, 3]);
    // Page 3 is answered before page 2, so the older request finishes last. Its answer must not
    // replace the page now chosen; 23 entries at ten a page make the three pages.
    await answer(2, board(23, 3));
    await answer(1, board(23, 2));
    expect(screen.getByTestId('pagination-label')).toHaveTextContent('3/ 3');
  });
});
