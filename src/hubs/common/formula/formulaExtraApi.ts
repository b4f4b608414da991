import type { Platform } from '@/core/enums';
import { encodePiece, getBody, getBodyOr } from '@/core/http/get';
import { QueryParameter } from '@/core/queryParameter';

import { deepFreeze } from '../deepFreeze';
import type { PhotoPage } from './idleSlices';

/** One version of a vehicle class's time-trial board; a higher number is newer. */
export interface LeaderboardVersion {
  version: number;
  name: string;
  /** UTC date texts; no end while the version runs. */
  startDate: string;
  endDate?: string;
}

/** The versions answer: each vehicle-class id with its board's versions. */
export type LeaderboardVersions = Readonly<Record<string, readonly LeaderboardVersion[]>>;

/** The addresses of the calls only some formula titles have. */
export interface FormulaExtraUrls {
  getLeaderboardVersion: string;
  getPhotosOfWeek: string;
  getPerformanceAnalysisPlayer: string;
  getPerformanceAnalysisFriends: string;
  getPerformanceAnalysisSpline: string;
  getPerformanceAnalysisGhost: string;
}

export interface AnalysisLapQuery {
  trackId?: string;
  mode?: string;
  weather?: string;
}

export const emptyPhotoPage: PhotoPage = deepFreeze({ hasMore: false, data: [] });

/** The leaderboard versions, photos of the week and analysis calls; any failed request rejects. */
export function createFormulaExtraApi(urls: FormulaExtraUrls) {
  const lap = ({ trackId, mode, weather }: AnalysisLapQuery) => [
    new QueryParameter('trackId', encodePiece(trackId)),
    new QueryParameter('mode', encodePiece(mode)),
    new QueryParameter('weather', encodePiece(weather)),
  ];
  return {
    fetchLeaderboardVersion: (platform?: Platform) =>
      getBody<LeaderboardVersions | undefined>(urls.getLeaderboardVersion, [
        new QueryParameter('platform', platform),
      ]),

    fetchPhotosOfWeek: (take: number, skip: number) =>
      getBodyOr<PhotoPage>(
        urls.getPhotosOfWeek,
        [new QueryParameter('take', take), new QueryParameter('skip', skip)],
        emptyPhotoPage,
      ),

    fetchPerformanceAnalysisSpline: (trackId?: string) =>
      getBody<unknown>(urls.getPerformanceAnalysisSpline, [
        new QueryParameter('trackId', encodePiece(trackId)),
      ]),

    fetchPerformanceAnalysisPlayer: ({ platform, ...query }: AnalysisLapQuery & { platform?: Platform }) =>
      getBody<unknown>(urls.getPerformanceAnalysisPlayer, [
        new QueryParameter('platform', platform),
        ...lap(query),
      ]),

    fetchPerformanceAnalysisFriends: (query: AnalysisLapQuery) =>
      getBodyOr<unknown>(urls.getPerformanceAnalysisFriends, lap(query), deepFreeze([])),

    /** The lap's ghost: the answer's `data`, nothing for a 204. */
    fetchPerformanceAnalysisGhost: async ({
      platform,
      ssid,
      ...query
    }: AnalysisLapQuery & { platform?: Platform; ssid?: string }) => {
      const answer = await getBodyOr<{ data?: unknown } | undefined>(
        urls.getPerformanceAnalysisGhost,
        [
          new QueryParameter('platform', platform),
          new QueryParameter('ssid', encodePiece(ssid)),
          ...lap(query),
        ],
        undefined,
      );
      return answer?.data;
    },
  };
}
