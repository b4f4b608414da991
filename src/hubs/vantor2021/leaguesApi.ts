import { apiUrls } from '@/core/apiUrls';
import { createLeaguesApi } from '@/hubs/vantorleagues/store/leaguesApi';

/** The Vantor 2021 in-game leagues endpoints; this backend reads the local hour on the twelve-hour clock. */
export const vantor2021LeaguesApi = createLeaguesApi({
  urls: apiUrls.Vantor2021InGameLeagues,
  userLocalHourClock: 'twelveHour',
});
