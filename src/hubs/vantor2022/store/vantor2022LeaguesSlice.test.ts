/*
 * Runs the title's leagues actions through its leagues reducer and checks the display texts stored
 * beside the backend's fields. The API is two Jest mocks, each primed with one answer per test;
 * the awaited action dispatches into a small in-memory store, which is read afterwards. Expected
 * dates and times are worked out in the device's own zone, not written for a fixed one.
 */
import { createLeaguesActions } from '@/hubs/vantorleagues/store/leaguesActions';
import type { LeaguesApi } from '@/hubs/vantorleagues/store/leaguesApi';
import type { LeaguesAction, LeaguesStore } from '@/hubs/vantorleagues/store/leaguesSlice';

import { vantor2022Values } from '../vantor2022Values';
import { vantor2022 } from './Vantor2022ContextStore';

/**
 * Holds just the two calls these tests reach, hence the cast below; an action needing another call
 * would find it undefined.
 */
const api = { getMemberships: jest.fn(), getLeaguesEvents: jest.fn() };
// The title's leagues actions over calls the test answers.
const vantor2022LeaguesActions = createLeaguesActions(
  api as unknown as LeaguesApi,
  vantor2022Values.leagues.actions,
);
const vantor2022LeaguesSlice = vantor2022.slices.leaguesStore;
const leaguesReducer = vantor2022LeaguesSlice.reducer;

// The device's own clock at a UTC moment: the texts are local, the backend's texts UTC without a zone.
const two = (value: number) => String(value).padStart(2, '0');
/**
 * Uses the local getters, so 19:30 UTC becomes 21:30 on a device at UTC+2. `getMonth` counts from
 * 0, hence the 1 added.
 */
function localOf(utc: number) {
  const at = new Date(utc);
  const day = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  const time = `${two(at.getHours())}:${two(at.getMinutes())}`;
  return { at, day, time };
}
const june5 = localOf(Date.UTC(2022, 5, 5, 19, 30));
/**
 * 11:59 UTC falls on 30 or 31 December 2022 from UTC-12 to UTC+12, so the month and year written
 * into the expected text hold there.
 */
const newYearsEve = localOf(Date.UTC(2022, 11, 31, 11, 59));

function storeOf() {
  let state: LeaguesStore = vantor2022LeaguesSlice.initial;
  const dispatch = (action: LeaguesAction) => {
    state = leaguesReducer(state, action);
  };
  // The state is handed out through a function because each dispatch replaces it; a plain property
  // would keep showing the start slice.
  return { dispatch, state: () => state };
}

/**
 * `more` is spread last, so a test can add fields or override the ones set here.
 */
const membership = (leagueID: string, more: object) => ({
  leagueID,
  leagueName: leagueID,
  platform: 3,
  memberCount: 4,
  maxMemberCount: 20,
  state: 1,
  eventState: 1,
  ...more,
});

// The race distance is a code, not a number of laps: 1 reads '5 Laps', 3 reads '50%' and 9 reads
// '1 Lap'. Without a next event both local texts are empty strings, not missing.
describe('memberships with their next event and race distance', () => {
  it.each([
    [
      'a 5-lap league at 19:30 UTC',
      { nextEventDate: '2022-06-05T19:30:00', raceDistance: 1 },
      `${june5.at.getDate()} June 2022`,
      june5.time,
      '5 Laps',
    ],
    [
      'a 50 % league',
      { nextEventDate: '2022-12-31T11:59:00', raceDistance: 3 },
      `${newYearsEve.at.getDate()} December 2022`,
      newYearsEve.time,
      '50%',
    ],
    ['a league with no event ahead', { raceDistance: 9 }, '', '', '1 Lap'],
  ])('%s', async (_name, fields, localStartDate, localStartTime, raceDistanceString) => {
    api.getMemberships.mockResolvedValueOnce({ memberLeagues: [membership('M', fields)], owningLeagues: [] });
    const store = storeOf();
    await vantor2022LeaguesActions.dispatchFetchLeagues(store.dispatch, 3);
    const [stored] = store.state().playerLeagues.leagues.memberLeagues;
    // Compares the whole entry, so the backend's own fields must survive beside the three added
    // texts.
    expect(stored).toEqual({
      ...membership('M', fields),
      localStartDate,
      localStartTime,
      raceDistanceString,
    });
  });

  // The rows above fill only `memberLeagues`; this one shows that owned leagues get their texts
  // too.
  it('texts both lists', async () => {
    const owned = membership('O', { nextEventDate: '2022-06-05T19:30:00', raceDistance: 4 });
    api.getMemberships.mockResolvedValueOnce({ memberLeagues: [], owningLeagues: [owned] });
    const store = storeOf();
    await vantor2022LeaguesActions.dispatchFetchLeagues(store.dispatch, 3);
    expect(store.state().playerLeagues.leagues.owningLeagues[0]).toMatchObject({
      raceDistanceString: '100%',
    });
  });
});

it('stores each event with its six local texts, keeping its own fields', async () => {
  const event = {
    leagueID: 'L',
    leagueName: 'N',
    trackName: 'Monza',
    startDate: '2022-06-05T19:30:00',
    raceDistance: 2,
  };
  api.getLeaguesEvents.mockResolvedValueOnce([event]);
  const store = storeOf();
  await vantor2022LeaguesActions.dispatchFetchLeaguesEvents(store.dispatch, 3);
  // The UTC `startDate` stays as it came, next to the texts. At UTC+2 the one with minutes would
  // read '2022-06-05 21:30', and the one with time adds ':00'.
  expect(store.state().leaguesEvents.events).toEqual([
    {
      ...event,
      localDefaultDate: june5.day,
      localDefaultDateWithMinutes: `${june5.day} ${june5.time}`,
      localDefaultDateWithTime: `${june5.day} ${june5.time}:00`,
      localStartDate: `${june5.at.getDate()} June 2022`,
      localStartTime: june5.time,
      raceDistanceString: '25%',
    },
  ]);
});
