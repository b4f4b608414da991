/*
 * Covers the filter model's helpers and the query string a search finally sends. The model tests
 * call the helpers directly. The request tests run real parameters through the leagues API and the
 * shared HTTP client, whose adapter is replaced, so the captured request can be turned back into a
 * URL and compared.
 */
import axios, { type InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '@/core/http/client';
import { vantor2021 } from '@/hubs/vantor2021/store/Vantor2021ContextStore';

const vantor2021LeaguesApi = vantor2021.leaguesApi;
import { fakeAnswers } from '@/test-utils/httpAdapter';

import {
  copyExploreFilters,
  defaultExploreFilters,
  handleDaysAvailable,
  HOUR_ENTRIES,
  isDefaultExploreFilters,
  leagueSearchParams,
} from './exploreFilters';

describe('filter model', () => {
  it('hours map to full hours, "24:00" to the last second', () => {
    expect(HOUR_ENTRIES).toHaveLength(25);
    expect(HOUR_ENTRIES[0]).toEqual({ label: '00:00', value: '00:00:00' });
    expect(HOUR_ENTRIES[9]).toEqual({ label: '09:00', value: '09:00:00' });
    expect(HOUR_ENTRIES[24]).toEqual({ label: '24:00', value: '23:59:59' });
  });

  // Unticking 2 gives [4, 8, 16, 32, 64, 1]; ticking it again appends it at the end instead of
  // restoring its old place.
  it('days keep the order of ticking', () => {
    const days = handleDaysAvailable(handleDaysAvailable([2, 4, 8, 16, 32, 64, 1], 2), 2);
    expect(days).toEqual([4, 8, 16, 32, 64, 1, 2]);
    expect(handleDaysAvailable([4, 1], 1)).toEqual([4]);
  });

  // Day order counts in the comparison: the third case holds the same seven days as the default
  // and still differs from it. A starting text does not count.
  it.each([
    ['a copy of the default', copyExploreFilters(defaultExploreFilters), true],
    ['with a starting text', { ...copyExploreFilters(defaultExploreFilters), searchText: 'x' }, true],
    [
      'Monday unticked and ticked again',
      { ...copyExploreFilters(defaultExploreFilters), daysAvailable: [4, 8, 16, 32, 64, 1, 2] },
      false,
    ],
    ['another region', { ...copyExploreFilters(defaultExploreFilters), region: 3 }, false],
    ['manual leagues off', { ...copyExploreFilters(defaultExploreFilters), showManualLeagues: false }, false],
  ])('%s', (_name, filters, equal) => {
    expect(isDefaultExploreFilters(filters)).toBe(equal);
  });

  // `Object.freeze` is shallow, so the days array needs its own check.
  it('the default cannot be changed', () => {
    expect(Object.isFrozen(defaultExploreFilters)).toBe(true);
    expect(Object.isFrozen(defaultExploreFilters.daysAvailable)).toBe(true);
  });
});

describe('search request', () => {
  let sent: InternalAxiosRequestConfig[];
  // A new array and adapter for each test, so `sent[0]` is that test's own request.
  beforeEach(() => {
    sent = [];
    httpClient.defaults.adapter = fakeAnswers(sent, () => ({ status: 204 }));
  });

  // Pins the order of the pairs as well as their values. Each day becomes its own `ScheduledDays`
  // pair, in list order, and UTC+1 is sent as 60 minutes.
  it.each([
    [
      'the default model, "abc", platform 2 at UTC+1',
      copyExploreFilters(defaultExploreFilters),
      'Platform=2&Region=0&ShowManualLeagues=true&Skip=0&Take=20&RaceSettings=0&EventLength=0&SeasonLength=0' +
        '&Assists=0&Offset=60&Query=abc&EventTimeStart=00:00:00&EventTimeEnd=23:59:59' +
        '&ScheduledDays=2&ScheduledDays=4&ScheduledDays=8&ScheduledDays=16&ScheduledDays=32&ScheduledDays=64&ScheduledDays=1',
    ],
    [
      '"09:00" to "24:00"',
      {
        ...copyExploreFilters(defaultExploreFilters),
        eventTimeStart: HOUR_ENTRIES[9].value,
        eventTimeEnd: HOUR_ENTRIES[24].value,
      },
      expect.stringContaining('EventTimeStart=09:00:00&EventTimeEnd=23:59:59'),
    ],
  ])('%s', async (_name, filters, query) => {
    await vantor2021LeaguesApi.searchLeagues(leagueSearchParams(filters, 'abc', 2, 60));
    expect(axios.getUri(sent[0]).split('?')[1]).toEqual(query);
  });

  // Without encoding, the "&" in the text would end the query value and start a separate `x=1`
  // pair. "Ü" becomes two escapes because it is two bytes in UTF-8.
  it.each([
    [
      'percent-encodes the text',
      'F1 + Ünited&x=1',
      expect.stringContaining('&Query=F1%20%2B%20%C3%9Cnited%26x%3D1&'),
    ],
    ['sends no Query pair for the empty text', '', expect.not.stringContaining('Query')],
  ])('%s', async (_name, text, query) => {
    const filters = { ...copyExploreFilters(defaultExploreFilters), region: 3 };
    await vantor2021LeaguesApi.searchLeagues(leagueSearchParams(filters, text, 2, 60));
    expect(axios.getUri(sent[0]).split('?')[1]).toEqual(query);
  });
});
