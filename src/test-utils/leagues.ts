import type { LeagueSummary, LeaguesApi } from '@/hubs/vantorleagues/store/leaguesApi';

import { type Deferred, deferred } from './deferred';

/** One league of a list, named "League <id>" unless told otherwise. */
export function leagueSummary(leagueID: string, leagueName = `League ${leagueID}`): LeagueSummary {
  return {
    leagueID,
    leagueName,
    nextEventTrackID: 1,
    nextEventDate: '2021-06-03T19:00:00',
    platform: 3,
    memberCount: 1,
    maxMemberCount: 2,
    officialTeams: true,
    eventCount: 3,
    assistsLevel: 1,
  };
}

/** `count` leagues with the ids prefix1, prefix2 … */
export function leagueSummaries(prefix: string, count: number): LeagueSummary[] {
  return Array.from({ length: count }, (_, index) => leagueSummary(`${prefix}${index + 1}`));
}

export interface RecordedLeaguesRequest {
  name: string;
  args: unknown[];
  answer: Deferred<unknown>;
}

/** A leagues API whose every call is recorded and waits for the test to answer it. */
export function recordingLeaguesApi() {
  const requests: RecordedLeaguesRequest[] = [];
  const api = new Proxy({} as LeaguesApi, {
    get:
      (_target, name: string) =>
      (...args: unknown[]) => {
        const answer = deferred<unknown>();
        requests.push({ name, args, answer });
        return answer.promise;
      },
  });
  /** The latest call of the function named. */
  const latest = (name: string) => [...requests].reverse().find((entry) => entry.name === name);
  return { api, requests, latest };
}
