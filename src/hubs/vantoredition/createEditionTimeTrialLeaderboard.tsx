import type { GameId } from '@/core/enums';
import { createTimeTrialLeaderboard } from '@/hubs/common/formula/createTimeTrialLeaderboard';
import { emptyLeaderboardPage, type VantorLeaderboardEntry } from '@/hubs/common/formula/records';
import {
  dispatchSetLeaderboardType,
  dispatchSetSelectedClass,
  dispatchSetSelectedTrack,
  dispatchSetSelectedWeather,
} from '@/hubs/common/formula/timetrialSlice';
import { mapTimeTrialEntries, type TimeTrialRowOptions } from '@/hubs/common/formula/timeTrialRows';
import { GamesRoutes } from '@/navigation/routes';

import { EditionClassRow } from './EditionClassRow';
import type { createEditionStore } from './editionStore';
import type { EditionValues } from './editionValues';

/** A row names its lap's player and platform; unfolded, its car beside the assists. */
const editionRows: TimeTrialRowOptions = { playerIds: true, vehicleInUnfolded: true };

/** 15 rows on a wide device held upright, 10 otherwise. */
export const editionPageSize = ({ isWide, isLandscape }: { isWide: boolean; isLandscape: boolean }) =>
  isWide && !isLandscape ? 15 : 10;

/** The board rows of an edition's page, in the server's order. */
export const mapLeaderboardEntries = (
  entries: readonly VantorLeaderboardEntry[] | undefined,
  gameId: GameId,
) => mapTimeTrialEntries(entries, gameId, editionRows);

/** An edition's time-trial board: track and class only, the track's current version, cross-play. */
export function createEditionTimeTrialLeaderboard(
  values: EditionValues,
  edition: ReturnType<typeof createEditionStore>,
) {
  return createTimeTrialLeaderboard({
    gameId: values.gameId,
    useStore: edition.store.useHubContext,
    // Read at each call, so that the calls stay replaceable.
    fetchLeaderboard: (query) => edition.api.fetchLeaderboard(query),
    fetchRacedTracks: (platform, mode, weather) => edition.api.fetchRacedTracks(platform, mode, weather),
    emptyBoard: emptyLeaderboardPage,
    coverFolder: values.locationCovers,
    analysisRoute: values.routes.analysis,
    setters: {
      dispatchSetSelectedTrack,
      dispatchSetSelectedWeather,
      dispatchSetSelectedClass,
      dispatchSetLeaderboardType,
    },
    retryChoices: (dispatch) => edition.dispatchFetchGameValues(dispatch).catch(() => undefined),
    OptionsRow: EditionClassRow,
    pagerUnderFocus: true,
    weatherRow: false,
    pageSize: editionPageSize,
    wideColumnsInLandscape: true,
    trackVersions: true,
    crossPlay: true,
    racedTracksPerPlatform: true,
    listedTrackOnly: true,
    rows: editionRows,
    // The lap is named by its player and platform, not by its place.
    compareRecord: (row, choice) => ({
      comparePlatform: row.platform,
      trackId: choice.trackId,
      mode: choice.mode,
      weather: choice.weather,
      compareSsid: row.ssid,
      isCrossPlay: choice.isCrossPlay,
    }),
    profileRoute: GamesRoutes.FriendsProfile,
    pageOneLink: true,
  });
}
