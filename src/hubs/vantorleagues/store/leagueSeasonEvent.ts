/** One race event of a league season; the leagues slice holds one as the league page's first event. */
export interface LeagueSeasonEvent {
  eventID: string;
  /** The track's pictures are named by it, followed by ".jpg". */
  trackID: string;
  trackName: string;
  resultsAvailable: boolean;
  weather: string;
  timeOfDay: string;
  /** UTC. */
  startDate: Date;
  eventStartedDate: Date;
  eventEndedDate: Date;
  eventStarted: boolean;
}

/** The record a store starts with: empty texts, no flags, every date the given moment. */
export function emptyLeagueSeasonEvent(now: Date): LeagueSeasonEvent {
  return {
    eventID: '',
    trackID: '',
    trackName: '',
    resultsAvailable: false,
    weather: '',
    timeOfDay: '',
    startDate: new Date(now),
    eventStartedDate: new Date(now),
    eventEndedDate: new Date(now),
    eventStarted: false,
  };
}
