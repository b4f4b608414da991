import { apiUrls } from '@/core/apiUrls';
import { GameId, HttpStatus } from '@/core/enums';
import { encodePiece, getAnswer, getBody, recordPath } from '@/core/http/get';
import { QueryParameter } from '@/core/queryParameter';
import { parseAnswer } from '@/core/schema/parseAnswer';

import type { VantorLeaguesSeasonResultsOrderFilter } from '../store/leagueEnums';
import type { InGameLeaguesUrls } from '../store/leaguesApi';
import type { LeagueResponse } from './leagueRecord';
import { toLeagueResponse } from './leagueRecordSchema';
import { defaultLeagueSeasonResults, type LeagueSeasonResults } from './seasonResults';
import { seasonResultsSchema } from './seasonResultsSchema';

/** The editions whose leagues the page opens; any other title has no league endpoints. */
const LEAGUE_URLS: Partial<Record<GameId, InGameLeaguesUrls>> = {
  [GameId.Vantor2021]: apiUrls.Vantor2021InGameLeagues,
  [GameId.Vantor2022]: apiUrls.Vantor2022InGameLeagues,
};

export class UnsupportedLeagueGameError extends Error {
  constructor(gameId: unknown) {
    super(`No league endpoints for game ${String(gameId)}`);
    this.name = 'UnsupportedLeagueGameError';
  }
}

function urlsOf(gameId: GameId): InGameLeaguesUrls {
  const urls = LEAGUE_URLS[gameId];
  if (!urls) throw new UnsupportedLeagueGameError(gameId);
  return urls;
}

/** One league of either edition; any failure, or an answer without a schedule, rejects. */
export async function getLeague(leagueId: string, gameId: GameId): Promise<LeagueResponse> {
  return toLeagueResponse(await getBody<unknown>(recordPath(urlsOf(gameId).getLeague, leagueId)));
}

/**
 * An event's results in the given order; an empty event id leaves its pair out. A 204 is no results;
 * a malformed answer rejects.
 */
export async function getSeasonResults(
  leagueId: string,
  eventId: string,
  orderFilter: VantorLeaguesSeasonResultsOrderFilter,
  gameId: GameId,
): Promise<LeagueSeasonResults> {
  const answer = await getAnswer<unknown>(recordPath(urlsOf(gameId).getSeasonResults, leagueId), [
    new QueryParameter('eventId', encodePiece(eventId)),
    new QueryParameter('orderFilter', orderFilter),
  ]);
  if (answer.status === HttpStatus.NoContent) return defaultLeagueSeasonResults();
  return parseAnswer(seasonResultsSchema(new Date()), answer.data);
}
