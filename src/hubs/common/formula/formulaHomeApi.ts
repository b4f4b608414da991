import type { Platform } from '@/core/enums';
import { encodePiece, getBodyOr } from '@/core/http/get';
import { QueryParameter } from '@/core/queryParameter';
import { readWith } from '@/core/schema/parseAnswer';
import type { HubAnnouncement } from '@/games/hub/types';

import { defaultProChallenges, type ProChallengesResponse, type RacedTrackSummary } from './homeRecords';
import { announcementsSchema, leaderboardSummarySchema, proChallengesSchema } from './homeRecordSchemas';

/** The addresses of a formula home's own calls (entries of `apiUrls`). */
export interface FormulaHomeUrls {
  getLeaderboardSummary: string;
  getAnnouncements: string;
  getProChallenges: string;
}

export interface LeaderboardSummaryQuery {
  platform?: Platform;
  /** The vehicle-class id. */
  mode?: string;
  weather?: string;
}

// The home draws without these: a failed request, or a body that does not fit, is no answer.
const orNothing = <T>(request: Promise<T>): Promise<T | undefined> => request.catch(() => undefined);

/** The calls a formula home makes for itself; none of them ever fails. */
export function createFormulaHomeApi(urls: FormulaHomeUrls) {
  return {
    /** The player's lap per raced track; nothing after a failure or a 204. */
    fetchLeaderboardSummary: ({ platform, mode, weather }: LeaderboardSummaryQuery) =>
      orNothing(
        getBodyOr<readonly RacedTrackSummary[] | undefined>(
          urls.getLeaderboardSummary,
          [
            new QueryParameter('platform', platform),
            new QueryParameter('mode', encodePiece(mode)),
            new QueryParameter('weather', encodePiece(weather)),
          ],
          undefined,
          readWith(leaderboardSummarySchema),
        ),
      ),

    /** The title's announcements; nothing after a failure or a 204. */
    getAnnouncements: () =>
      orNothing(
        getBodyOr<readonly HubAnnouncement[] | undefined>(
          urls.getAnnouncements,
          [],
          undefined,
          readWith(announcementsSchema),
        ),
      ),

    /** The pro challenges, of one track when given; the empty record for a 204, nothing after a failure. */
    getProChallenges: (trackId?: string | number) =>
      orNothing(
        getBodyOr<ProChallengesResponse>(
          urls.getProChallenges,
          [new QueryParameter('trackId', encodePiece(trackId))],
          defaultProChallenges,
          readWith(proChallengesSchema),
        ),
      ),
  };
}
