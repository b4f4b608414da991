import { LeaderboardEvent } from '@/games/hub/enums';
import { LeaderboardColumn as C } from '@/games/leaderboard/LeaderboardColumn';
import { getEventRangeDate, getEventStartDate } from '@/ui/format/dates';

import { eventColumns, getEventDate, mapEventEntries } from './eventRows';
import { emptyWeeklyEvent } from './records';

const event = (fields: object) => ({ ...emptyWeeklyEvent, ...fields });
const START = '2024-05-01T10:00:00';
const END = '2024-05-08T10:00:00';

describe('getEventDate', () => {
  it.each([
    ['no event', undefined, LeaderboardEvent.CurrentEvent, undefined],
    [
      'the next event',
      event({ startDate: START }),
      LeaderboardEvent.NextEvent,
      getEventStartDate(START, 'Event'),
    ],
    [
      'a current event in progress, even with a race date',
      event({ inProgress: true, raceDate: START }),
      LeaderboardEvent.CurrentEvent,
      'Active',
    ],
    [
      'a current event with a race date',
      event({ raceDate: START }),
      LeaderboardEvent.CurrentEvent,
      getEventStartDate(START, 'Race'),
    ],
    [
      'a previous event with both dates',
      event({ startDate: START, endDate: END }),
      LeaderboardEvent.PastEvent,
      getEventRangeDate(START, END),
    ],
    [
      'a previous event without an end date',
      event({ startDate: START }),
      LeaderboardEvent.PastEvent,
      undefined,
    ],
    ['a current event neither running nor dated', event({}), LeaderboardEvent.CurrentEvent, undefined],
  ])('%s', (_label, value, type, expected) => {
    expect(getEventDate(value, type)).toBe(expected);
  });
});

describe('event rows and columns', () => {
  const entry = {
    rank: 3,
    displayname: 'Ana',
    playerEntry: false,
    timeMs: 1000,
    timeDiffMs: 0,
    qualifyingTimeMs: 900,
    vehicleName: 'Comet',
    assists: [],
    isValid: true,
    isEqualPerformance: false,
    score: '741',
    nationalityId: 4,
  };

  it.each([
    [true, 1000, [C.RACEDFLAG, C.POSITION, C.PLAYER, C.TIMEMILLISECONDS, C.SCORE]],
    [false, 900, [C.RACEDFLAG, C.POSITION, C.PLAYER, C.QUALIFYING_TIME, C.NONE]],
  ])('in progress %s: the time and the phone columns', (inProgress, time, columns) => {
    expect(mapEventEntries([entry], inProgress)[0]).toMatchObject({
      position: 3,
      time,
      score: 741,
      flagId: 4,
      ssid: '',
    });
    expect(eventColumns(false, inProgress)).toEqual(columns);
  });

  it('a wide device adds the team column', () => {
    expect(eventColumns(true, true)).toEqual([
      C.RACEDFLAG,
      C.POSITION,
      C.PLAYER,
      C.TEAM,
      C.TIMEMILLISECONDS,
      C.SCORE,
    ]);
  });
});
