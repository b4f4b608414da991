import { apiUrls } from '@/core/apiUrls';
import { createLeaguesApi } from '@/hubs/vantorleagues/store/leaguesApi';

/** The Vantor 22 in-game leagues endpoints; this backend reads the local hour on the 24-hour clock. */
export const vantor2022LeaguesApi = createLeaguesApi({
  urls: apiUrls.Vantor2022InGameLeagues,
  userLocalHourClock: 'twentyFourHour',
});
