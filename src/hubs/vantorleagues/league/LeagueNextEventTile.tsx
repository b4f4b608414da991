/*
 * Chooses one tile from the page's next event and the state of its current season. A next event
 * wins whatever the state, and its track id picks both the picture and the flag. Without one, a
 * season awaiting its end or restart and a closed one each get a text tile over the default
 * picture.
 */
import { useApplicationContext } from '@/core/application/ApplicationContext';
import { cdnFolder, cdnPaths } from '@/core/cdn';
import { getLocalShortDateFromUTC, getLocalTimefromUTC } from '@/ui/format/dates';

import { VantorLeagueState } from '../store/leagueEnums';
import { getLapNumberString } from '../store/leagueStrings';
import { VantorLeagueSeasonFinishedTile } from '../tiles/VantorLeagueSeasonFinishedTile';
import type { LeaguePage } from './useLeaguePage';
import { VantorLeaguesLeagueEventTile } from './VantorLeaguesLeagueEventTile';

// Both editions draw from the first edition's picture folders.
const folders = cdnPaths.vantor_2021;
/**
 * Start dates may be Date objects or strings, and the formatters get a string either way. An
 * invalid Date throws a RangeError here, because toISOString rejects it.
 */
const isoOf = (value: Date | string) => (value instanceof Date ? value.toISOString() : value);

/** The league's next event, or what its season awaits when none is set; nothing otherwise. */
export function LeagueNextEventTile({ page }: { page: LeaguePage }) {
  const { cdnUrl } = useApplicationContext().state.applicationStore;
  const { currentSeason, settings } = page.league.leagueWithHistory;
  const next = page.nextEvent;
  const eventTiles = cdnFolder(cdnUrl, folders.leagueTile);
  const flags = cdnFolder(cdnUrl, folders.leagueTileFlag);
  if (next) {
    // Converted once, so the tile's date and time come from the same value.
    const start = isoOf(next.startDate);
    return (
      <VantorLeaguesLeagueEventTile
        nextEventTrackName={next.trackName}
        raceDistance={getLapNumberString(settings.structureAndDifficulty.raceDistance)}
        backgroundImgSrc={`${eventTiles}/${next.trackID}.jpg`}
        flagImgSrc={`${flags}/${next.trackID}.jpg`}
        scheduleType={settings.schedule.scheduleType}
        date={getLocalShortDateFromUTC(start)}
        time={getLocalTimefromUTC(start)}
      />
    );
  }
  // The state is read only after the next event was ruled out, so a season in this state that
  // still has one shows the event instead.
  if (currentSeason.state === VantorLeagueState.AwaitingEndOrRestart) {
    return (
      <VantorLeagueSeasonFinishedTile
        backgroundImg={`${eventTiles}/default.jpg`}
        title="Season finished -"
        description="Awaiting league owner to create a new season"
      />
    );
  }
  if (currentSeason.state === VantorLeagueState.Closed) {
    return (
      <VantorLeagueSeasonFinishedTile
        backgroundImg={`${eventTiles}/default.jpg`}
        description="League is closed"
      />
    );
  }
  // Any other state without a next event ends here, so a parent can't count on a tile being drawn.
  return null;
}
