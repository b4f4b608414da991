/*
 * Checks the league tiles from the plain functions up to the rendered mappers. The parameter text,
 * pill look, count text and container style are compared by value; after that, tiles are rendered,
 * pressed and judged by the faked analytics and a mocked navigate. The sample league, membership
 * and season event are shared by the cases, which spread a copy when they need another value.
 */
import { Platform } from '@/core/enums';
import { fakes } from '@/test-utils/platform';
import { fireEvent, renderWithProviders, screen } from '@/test-utils/render';
import { darkTheme } from '@/ui/theme';

import { leaguePageParamsText } from './leaguePageParams';
import { emptyLeagueSeasonEvent } from '../store/leagueSeasonEvent';
import type { LeagueSummary, MembershipLeague } from '../store/leaguesApi';
import { leagueStatePillLook } from './leagueStatePill';
import { mapLeaguesLeagueTile, mapLeaguesResultTile, resultTileContainerStyle } from './mapLeaguesTiles';
import { membersCountText } from './VantorLeaguesLeaguesMembersCount';

/**
 * Sent names start with "And_" or "iOS_"; cutting that off lets the expectations hold on either
 * platform.
 */
const events = () => fakes.analytics.eventNames().map((name) => name.replace(/^(And|iOS)_/, ''));
/**
 * A fixed instant keeps the expected JSON constant: it returns there as the start, started and
 * ended date.
 */
const seasonEvent = emptyLeagueSeasonEvent(new Date('2021-06-01T10:00:00Z'));

/**
 * The facts asserted on the result tile come from here: eventCount 8 reads "8 Rcs", assistsLevel 3
 * reads "High" and officialTeams true reads "Official".
 */
const summary: LeagueSummary = {
  leagueID: 'R-01',
  leagueName: 'Rookie Rumble',
  nextEventTrackID: 4,
  nextEventDate: '2021-06-03T19:00:00',
  platform: Platform.Steam,
  memberCount: 12,
  maxMemberCount: 20,
  officialTeams: true,
  eventCount: 8,
  assistsLevel: 3,
};

/**
 * State 1 with event state 2 gives the plain "Active" pill; later cases replace only the state.
 */
const membership: MembershipLeague = {
  leagueID: 'L-1',
  leagueName: 'Apex Sunday Series',
  platform: Platform.Steam,
  memberCount: 12,
  maxMemberCount: 20,
  state: 1,
  eventState: 2,
};

describe('league page parameters', () => {
  // The texts are compared whole, so the order of the members is part of the check. A filter of 0
  // stays in the first text, while the third ends after analyticsPrefix, because JSON.stringify
  // leaves out undefined members.
  it.each([
    [
      'a recommended tile',
      {
        gameID: 14,
        leagueName: 'Rookie Rumble',
        leagueId: 'R-01',
        playerPlatform: 3,
        analyticsPrefix: 'vantor2021YourLeagues',
        selectedSeasonEvent: seasonEvent,
        seasonResultsFilter: 0,
      },
      '{"gameID":14,"leagueName":"Rookie Rumble","leagueId":"R-01","playerPlatform":3,' +
        '"analyticsPrefix":"vantor2021YourLeagues","selectedSeasonEvent":{"eventID":"","trackID":"",' +
        '"trackName":"","resultsAvailable":false,"weather":"","timeOfDay":"",' +
        '"startDate":"2021-06-01T10:00:00.000Z","eventStartedDate":"2021-06-01T10:00:00.000Z",' +
        '"eventEndedDate":"2021-06-01T10:00:00.000Z","eventStarted":false},"seasonResultsFilter":0}',
    ],
    [
      'a calendar event, members given out of order',
      {
        seasonResultsFilter: 1,
        analyticsPrefix: 'yourEvents',
        leagueId: 'L-9',
        gameID: 14,
        leagueName: 'Night Owls',
        playerPlatform: 1,
      },
      '{"gameID":14,"leagueName":"Night Owls","leagueId":"L-9","playerPlatform":1,' +
        '"analyticsPrefix":"yourEvents","seasonResultsFilter":1}',
    ],
    [
      'a search tile without season event and filter',
      {
        gameID: 15,
        leagueName: 'Open Grid',
        leagueId: 'S-1',
        playerPlatform: 2,
        analyticsPrefix: 'vantor2021',
      },
      '{"gameID":15,"leagueName":"Open Grid","leagueId":"S-1","playerPlatform":2,"analyticsPrefix":"vantor2021"}',
    ],
  ])('for %s', (_name, params, text) => {
    expect(leaguePageParamsText(params)).toBe(text);
  });
});

describe('state pill', () => {
  // Taken from the theme itself, so the table checks which colour is picked and not its value.
  const { green, aqua, pink, purple } = darkTheme.colours.stats;
  const { white, black } = darkTheme.colours.common;
  // Columns are the case, league state, event state, then the expected text, background and text
  // colour. League state 2 is the awaiting one; it colours the background only in the row without
  // an event word.
  it.each([
    ['Active', 1, 2, 'Active', green, black],
    ['Upcoming', 1, 1, 'Upcoming', aqua, black],
    ['Finished', 1, 3, 'Finished', pink, white],
    ['None', 1, 0, '', 'transparent', black],
    ['awaiting, no event', 2, 0, 'Finalised', purple, white],
    ['awaiting, finished', 2, 3, 'FinishedFinalised', pink, white],
    ['awaiting, active', 2, 2, 'ActiveFinalised', green, white],
    ['an unknown event state', 1, 7, '', 'transparent', black],
  ])('%s', (_name, leagueState, eventState, text, background, textColour) => {
    expect(leagueStatePillLook(darkTheme, leagueState, eventState)).toEqual({ text, background, textColour });
  });
});

it.each([
  [12, 20, '12/ 20 members'],
  [0, 8, '0/ 8 members'],
])('%i of %i reads %p', (members, total, text) => {
  expect(membersCountText(members, total)).toBe(text);
});

describe('result tile layout', () => {
  // Columns are the device, isWide, the width and the right padding of tiles 0 to 4. With two to a
  // row, tiles 1 and 3 end a row and get 0; with three, only tile 2 does, and tile 4 keeps its gap
  // since its row is not full.
  it.each([
    ['a phone', false, '50%', [8, 0, 8, 0, 8]],
    ['a wide device', true, '32%', [8, 8, 0, 8, 8]],
  ])('five tiles on %s', (_name, isWide, width, rightPadding) => {
    const styles = [0, 1, 2, 3, 4].map((index) => resultTileContainerStyle(index, isWide));
    expect(styles.map((style) => style.paddingRight)).toEqual(rightPadding);
    // A set holding a single value shows that all five tiles share it.
    expect(new Set(styles.map((style) => style.width))).toEqual(new Set([width]));
    expect(new Set(styles.map((style) => style.paddingBottom))).toEqual(new Set([8]));
  });
});

describe('tile mappers', () => {
  const navigation = { navigate: jest.fn() };
  const context = {
    analyticsPrefix: 'vantor2021YourLeagues',
    gameID: 14,
    playerPlatform: 3,
    selectedSeasonEvent: seasonEvent,
    seasonResultsFilter: 0,
    navigation,
  };
  // The mock is shared by the whole block; without clearing, mock.calls[0] further down could be a
  // call from an earlier case.
  beforeEach(() => navigation.navigate.mockClear());

  // The two results are kept apart: a missing list gives undefined, an empty one an empty array.
  it('give nothing without a list and nothing for an empty one', () => {
    expect(
      mapLeaguesResultTile({ ...context, indexType: 'x', cdnPathResults: 'c', isWide: false }),
    ).toBeUndefined();
    expect(
      mapLeaguesResultTile({ ...context, items: [], indexType: 'x', cdnPathResults: 'c', isWide: false }),
    ).toEqual([]);
  });

  it('a result tile shows the race count, assists and teams, and opens the league', () => {
    const tiles = mapLeaguesResultTile({
      ...context,
      items: [summary],
      indexType: 'recommendedLeagues',
      cdnPathResults: 'https://cdn.test/Vantor2021/league_results_tile',
      isWide: false,
    });
    // The mapper returns an array of elements, which the fragment turns into one node to render.
    renderWithProviders(<>{tiles}</>);
    expect(screen.getByText('8 Rcs')).toBeTruthy();
    expect(screen.getByText('High')).toBeTruthy();
    expect(screen.getByText('Official')).toBeTruthy();
    expect(screen.getByText('12/ 20 members')).toBeTruthy();
    expect(screen.getByText('Steam')).toBeTruthy();
    fireEvent.press(screen.getByTestId('league-result-tile'));
    // Only the stretch from leagueId to analyticsPrefix is matched here; the parameter tests above
    // pin the whole text.
    expect(navigation.navigate).toHaveBeenCalledWith('League', {
      params: expect.stringContaining(
        '"leagueId":"R-01","playerPlatform":3,"analyticsPrefix":"vantor2021YourLeagues"',
      ),
    });
    expect(fakes.analytics.events.at(-1)).toEqual({
      // The sent name keeps the first 36 characters of vantor2021YourLeaguesrecommendedLeaguesViewLeague.
      name: expect.stringMatching(/^(And|iOS)_vantor2021YourLeaguesrecommendedLeag$/),
      params: { params: 'R-01' },
    });
  });

  // The race count and assists level are still passed to the tile, so this shows that the flag
  // alone can hide the whole row.
  it('a tile without an official-teams flag shows no row of facts', () => {
    const tiles = mapLeaguesResultTile({
      ...context,
      items: [{ ...summary, officialTeams: undefined }],
      indexType: 'recommendedLeagues',
      cdnPathResults: 'c',
      isWide: false,
    });
    renderWithProviders(<>{tiles}</>);
    expect(screen.queryByText('8 Rcs')).toBeNull();
    expect(screen.queryByText('High')).toBeNull();
  });

  // The prefix "vantor2021YourLeagues" takes 21 of the 36 characters and leaves 15 for the event:
  // "ViewOwnerAwaitRest" arrives as "ViewOwnerAwaitR", and "ViewLeagMembAwaitRest" as
  // "ViewLeagMembAwa".
  it.each([
    // Names as sent: the first 36 characters of the prefix and the event.
    [true, 'vantor2021YourLeaguesViewOwnerAwaitR'],
    [false, 'vantor2021YourLeaguesViewLeagMembAwa'],
  ])('"View league" of an owned (%p) league posts ViewLeague, then %s, and opens it', (owned, event) => {
    renderWithProviders(
      <>{mapLeaguesLeagueTile({ ...context, leagues: [membership], cdnPathEvents: 'c', owned })}</>,
    );
    expect(screen.getByText('Active')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('View league Apex Sunday Series'));
    // ViewLeague is posted before the mapper's callback posts its own event, so index 1 below is
    // the mapper's and carries the league id.
    expect(events()).toEqual(['ViewLeague', event]);
    expect(fakes.analytics.events[1].params).toEqual({ params: 'L-1' });
    const [route, { params }] = navigation.navigate.mock.calls[0];
    expect(route).toBe('League');
    expect(JSON.parse(params)).toMatchObject({
      gameID: 14,
      leagueId: 'L-1',
      leagueName: 'Apex Sunday Series',
    });
  });

  // Each row also lists what must be absent, so a state that shows another state's block fails as
  // well.
  it.each([
    // state, texts shown, texts absent
    [1, [], ['Season finished -', 'Awaiting league owner to create a new season', 'League is closed']],
    [2, ['Season finished -', 'Awaiting league owner to create a new season'], ['League is closed']],
    [3, ['League is closed'], ['Season finished -', 'Awaiting league owner to create a new season']],
  ])('a league in state %p shows %p under its pills', (state, shown, absent) => {
    renderWithProviders(
      <>
        {mapLeaguesLeagueTile({
          ...context,
          leagues: [{ ...membership, state }],
          cdnPathEvents: 'c',
          owned: true,
        })}
      </>,
    );
    // getByText throws when a text is missing, whereas queryByText returns null, which is what a
    // check for absence needs.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('the season-finished block posts its own event', () => {
    renderWithProviders(
      <>
        {mapLeaguesLeagueTile({
          ...context,
          leagues: [{ ...membership, state: 2 }],
          cdnPathEvents: 'c',
          owned: true,
        })}
      </>,
    );
    // The block is pressed through its accessibility label, which joins the league name and both
    // lines of text.
    fireEvent.press(
      screen.getByLabelText(
        'Apex Sunday Series: Season finished - Awaiting league owner to create a new season',
      ),
    );
    // Only the first event differs from the "View league" press: LeagueSeasonFinished takes the
    // place of ViewLeague, and the same mapper callback follows.
    expect(events()).toEqual(['LeagueSeasonFinished', 'vantor2021YourLeaguesViewOwnerAwaitR']);
  });
});
