/*
 * Mounts the league page in a real native stack with a signed-in identity and steers it through
 * hand-settled requests. The mocked API calls land in mockCalls with an open promise, so a test
 * decides when and in which order answers arrive. From there the tests press tabs, events, seasons
 * and cards, then compare the request list or the screen. Both mockCalls and opened are shared by
 * the tests and emptied before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity } from '@/core/identity/identityReducer';
import { GamesRoutes } from '@/navigation/routes';
import { type Deferred, deferred as mockDeferred } from '@/test-utils/deferred';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import { toLeagueResponse } from './leagueRecordSchema';
import { VantorLeaguePague } from './VantorLeaguePague';

/**
 * The mock prefix matters here and on mockDeferred: Jest hoists jest.mock above the imports and
 * lets its factory refer to outer variables only when their names start that way.
 */
let mockCalls: { name: string; args: unknown[]; answer: Deferred<unknown> }[];
jest.mock('./leaguePageApi', () => {
  const actual = jest.requireActual('./leaguePageApi');
  // Builds a replacement that notes its name and arguments and returns a promise that stays
  // pending until the test settles it. mockCalls is looked up at call time, so the fresh array
  // from beforeEach is the one that gets filled.
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      const answer = mockDeferred<unknown>();
      mockCalls.push({ name, args, answer });
      return answer.promise;
    };
  // The remaining exports keep their real behaviour; the two request functions alone are replaced.
  return { ...actual, getLeague: record('getLeague'), getSeasonResults: record('getSeasonResults') };
});

/**
 * Flattens a call to [name, ...args] and drops its promise, so that a whole request history can be
 * compared with toEqual.
 */
const sent = () => mockCalls.map(({ name, args }) => [name, ...args]);
/**
 * Settles the newest call of that name, searching a reversed copy so that mockCalls keeps its
 * order. Awaiting act lets the resulting state updates finish before the next assertion. If no
 * such call was made, nothing is resolved.
 */
const answerLast = async (name: string, value: unknown) => {
  const call = [...mockCalls].reverse().find((entry) => entry.name === name);
  await act(async () => call?.answer.resolve(value));
};

const event = (eventID: string, trackID: string, eventStarted: boolean) => ({
  eventID,
  trackID,
  trackName: `Track ${trackID}`,
  resultsAvailable: eventStarted,
  weather: '',
  timeOfDay: '',
  startDate: '2026-12-06T23:30:00',
  eventStartedDate: '2026-12-06T23:30:00',
  eventEndedDate: '2026-12-07T01:30:00',
  eventStarted,
});

const standings = (seasonNumber: number, name: string) => ({
  startDate: '2026-11-01T00:00:00',
  endDate: '2026-12-01T00:00:00',
  startDateValid: true,
  endDateValid: true,
  seasonNumber,
  entries: [
    { ssid: 'x', rank: 1, isAI: false, driverName: null, playerName: name, constructorName: null, points: 9 },
  ],
});

/**
 * getLeague is mocked, so the fixture runs its raw data through toLeagueResponse itself. E1 and E2
 * have started and E3 has not, which makes E2 the last started event. The four members cover one's
 * own ssid, the "0" marker, an ordinary friend and an empty ssid.
 */
const season = (leagueID: string, seasonNumber: number) =>
  toLeagueResponse({
    leagueWithHistory: {
      currentSeason: {
        leagueID,
        leagueName: 'Demo League',
        accessCode: 'CODE1',
        seasonNumber,
        state: 1,
        events: [event('E1', '1', true), event('E2', '4', true), event('E3', '7', false)],
      },
      historicSeasons: [
        { leagueID: 'L-S0', seasonNumber: 0, scheduleType: 1 },
        { leagueID: 'L-S1', seasonNumber: 1, scheduleType: 1 },
      ],
      settings: {
        structureAndDifficulty: { qualifyingType: 3 },
        schedule: {
          scheduleType: 1,
          startDate: '2026-12-06T00:00:00',
          eventStartTime: '23:30:00',
          scheduledDays: [1],
        },
      },
      members: [
        { ssid: 'me', playerName: 'Myself', profileImageUrl: '', isPrivate: false },
        { ssid: '0', playerName: 'Hidden', profileImageUrl: '', isPrivate: true },
        { ssid: 'friend-1', playerName: 'Pal', profileImageUrl: '', isPrivate: false },
        { ssid: '', playerName: 'Gone', profileImageUrl: '', isPrivate: false },
      ],
    },
    seasonStandings: standings(seasonNumber, `Leader of ${seasonNumber}`),
    seasonConstructorStandings: { ...standings(seasonNumber, ''), entries: [] },
  });

const results = { eventStarted: true, resultsAvailable: true, entries: [] };

const Stack = createNativeStackNavigator();
/**
 * Profile adds an entry when it renders, so the length of this list tells whether a card press
 * navigated.
 */
const opened: string[] = [];
function Profile() {
  opened.push('profile');
  return <View testID="profile" />;
}

/**
 * A string is handed over untouched, which is how "not json" reaches the page; other values are
 * JSON-encoded as a caller would do. The identity's ssid "me" equals one fixture member's, and the
 * own-card case depends on that match.
 */
function mount(params: unknown = { gameID: 15, leagueId: 'L', playerPlatform: 3, analyticsPrefix: 'p' }) {
  const identity = {
    ...defaultIdentity,
    identity: { ...defaultIdentity.identity, ssid: 'me', isAuthenticated: true },
  };
  return renderWithProviders(
    <IdentityContext.Provider value={{ state: identity, dispatch: () => undefined }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="League"
            component={VantorLeaguePague}
            initialParams={{ params: typeof params === 'string' ? params : JSON.stringify(params) }}
          />
          <Stack.Screen name={GamesRoutes.FriendsProfile} component={Profile} />
        </Stack.Navigator>
      </NavigationContainer>
    </IdentityContext.Provider>,
  );
}

beforeEach(() => {
  mockCalls = [];
  // The array is a constant that Profile closes over, so it is emptied in place.
  opened.length = 0;
});

describe('VantorLeaguePague', () => {
  it.each([
    ['text that is not JSON', 'not json'],
    ['no platform', { gameID: 14, leagueId: 'L' }],
    ['a title without leagues', { gameID: 13, leagueId: 'L', playerPlatform: 3 }],
  ])('loads nothing for %s', async (_name, params) => {
    mount(params);
    // An empty async act gives effects and pending promises time to run; without it, the absence
    // of requests could be checked too early.
    await act(async () => undefined);
    expect(mockCalls).toEqual([]);
    expect(screen.getByText('No league description')).toBeTruthy();
  });

  it('loads the league, selects the last started event and refetches by order, Race again asking nothing', async () => {
    mount();
    await answerLast('getLeague', season('L', 2));
    expect(sent()).toEqual([
      ['getLeague', 'L', 15],
      ['getSeasonResults', 'L', 'E2', 0, 15],
    ]);
    // Two requests are out by now, hence slice(2) below. Qualifying sends order 1 and Race sends
    // order 0; the second Race press finds its filter already chosen and adds no request.
    await answerLast('getSeasonResults', results);
    fireEvent.press(screen.getByTestId('tab-qualifying'));
    fireEvent.press(screen.getByTestId('tab-race'));
    fireEvent.press(screen.getByTestId('tab-race'));
    expect(sent().slice(2)).toEqual([
      ['getSeasonResults', 'L', 'E2', 1, 15],
      ['getSeasonResults', 'L', 'E2', 0, 15],
    ]);
  });

  it('shows only the latest choice’s results', async () => {
    mount();
    await answerLast('getLeague', season('L', 2));
    fireEvent.press(screen.getByTestId('season-event-0'));
    // The first results request, for E2, is kept open while the press on event 0 sends a second
    // one. The second is answered first with no results available, then the older one arrives with
    // results. The screen must still show the text of the newer answer.
    const [slow] = mockCalls.filter((call) => call.name === 'getSeasonResults');
    await answerLast('getSeasonResults', { ...results, resultsAvailable: false });
    await act(async () => slow.answer.resolve(results));
    expect(screen.getAllByText('Event has started').length).toBeGreaterThan(0);
    expect(screen.queryByText('Past event')).toBeNull();
  });

  it('loads a past season once, by its own id', async () => {
    mount();
    await answerLast('getLeague', season('L', 2));
    // Opens the standings section. Its selector starts on season 2, so one step back lands on
    // season 1, whose own id L-S1 comes from the historic seasons.
    fireEvent.press(screen.getByTestId('accordion-header-1'));
    fireEvent.press(screen.getByTestId('season-previous'));
    expect(sent().filter(([name]) => name === 'getLeague')).toEqual([
      ['getLeague', 'L', 15],
      ['getLeague', 'L-S1', 15],
    ]);
    await answerLast('getLeague', season('L-S1', 1));
    expect(screen.getByRole('button', { name: /Leader of 1/ })).toBeTruthy();
    // Going forward and back again revisits two seasons already loaded, so the count of league
    // requests has to stay at two.
    fireEvent.press(screen.getByTestId('season-next'));
    fireEvent.press(screen.getByTestId('season-previous'));
    expect(sent().filter(([name]) => name === 'getLeague')).toHaveLength(2);
  });

  it('a failed load offers a retry and no empty access code', async () => {
    mount();
    // The rejection happens inside act so that the failure line is drawn before it is looked for.
    // The retry must repeat the same league id and game id.
    await act(async () => mockCalls[0].answer.reject(new Error('down')));
    expect(screen.getByTestId('league-failure')).toBeTruthy();
    expect(screen.queryByText('How to join')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(sent()).toEqual([
      ['getLeague', 'L', 15],
      ['getLeague', 'L', 15],
    ]);
  });

  it.each([
    ['own card', 'me', 0],
    ['a member marked "0"', '0', 0],
    ['another member', 'friend-1', 1],
  ])('pressing the %s (%s) opens %d profiles', async (_name, ssid, count) => {
    mount();
    await answerLast('getLeague', season('L', 2));
    fireEvent.press(screen.getByTestId('accordion-header-3'));
    // The member with an empty ssid would get exactly this test id, so its absence shows that the
    // member was filtered out.
    expect(screen.queryByTestId('friend-card-')).toBeNull();
    // The press goes to the card's first child rather than to the wrapper carrying the test id.
    // For one's own ssid and for "0" the list passes a handler that does nothing, so opened stays
    // empty; for friend-1 it passes none and the card's own navigation runs.
    fireEvent.press(screen.getByTestId(`friend-card-${ssid}`).children[0] as never);
    await act(async () => undefined);
    expect(opened).toHaveLength(count);
  });
});
