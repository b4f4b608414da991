/*
 * Describes this title's home to the shared formula home, which builds the screen from it. Each
 * card ties a picture, a text, a remote config flag, an analytics event and a route together, so
 * adding or moving a card is a change to this list alone. The store hook supplies the state, and
 * the same store's dispatch serves the retries for events, news and friends.
 */
import { cdnPaths, gamesImages } from '@/core/cdn';
import { GameId } from '@/core/enums';
import { RemoteConfigEnum } from '@/core/remoteConfig/keys';
import { createFormulaHubHome } from '@/hubs/common/formula/FormulaHubHome';
import { Vantor2021Routes } from '@/navigation/routes';

import { useVantor2021Context } from './store/Vantor2021ContextStore';
import { dispatchFetchNews, dispatchGetEvents, dispatchGetFriends } from './store/vantor2021Slices';
import { Vantor2021Logo } from './Vantor2021Logo';

/** The Vantor 2021 hub's home. */
export const Vantor2021Home = createFormulaHubHome({
  gameId: GameId.Vantor2021,
  gameTitle: 'Vantor® 21',
  newsTitle: 'Vantor 2021',
  useStore: useVantor2021Context,
  // Looked up by the address passed in, so no picture address is fixed when the module loads.
  pictures: (cdnUrl) => gamesImages(cdnUrl)[GameId.Vantor2021],
  Logo: Vantor2021Logo,
  gameInfoFolder: cdnPaths.vantor_2021.gameInfo,
  eventsFolder: cdnPaths.vantor_2021.eventLocationsHub,
  cards: [
    {
      image: 'analysisImage',
      text: 'Analysis',
      flag: RemoteConfigEnum.Vantor21Analysis,
      event: 'vantor2021HubNavToPA',
      route: Vantor2021Routes.Vantor2021PA,
    },
    {
      image: 'leaguesBackground',
      text: 'Leagues',
      flag: RemoteConfigEnum.Vantor21Leagues,
      event: 'vantor2021HubNavToLeagues',
      route: Vantor2021Routes.Vantor2021Leagues,
    },
    {
      image: 'statsBackground',
      text: 'Your Stats',
      flag: RemoteConfigEnum.Vantor21Stats,
      event: 'vantor2021HubNavToStats',
      route: Vantor2021Routes.Vantor2021Stats,
    },
    {
      image: 'timeTrialBackground',
      text: 'Leaderboards',
      flag: RemoteConfigEnum.Vantor21Leaderboards,
      event: 'vantor2021HubNavToLeaderboards',
      route: Vantor2021Routes.Vantor2021Leaderboards,
    },
  ],
  newsFlag: RemoteConfigEnum.Vantor21News,
  routes: {
    friends: Vantor2021Routes.Vantor2021Friends,
    news: Vantor2021Routes.Vantor2021News,
    newsItem: Vantor2021Routes.Vantor2021NewsItem,
    previousEvents: Vantor2021Routes.Vantor2021PreviousEvents,
    currentEvent: Vantor2021Routes.Vantor2021CurrentEvent,
  },
  events: {
    website: 'vantor2021HubNavToForums',
    friends: 'UserProfileToFriends',
    previousEvent: 'Vantor2021PrevEvent',
    currentEvent: 'Vantor2021CurrentEvent',
  },
  // This is a hook, since it reads the store's context: it must be called while rendering, on each
  // render alike. The functions it returns are plain and can run later, from a press. Only the
  // events request takes the platform, which the caller passes in.
  useRetries: () => {
    const { dispatch } = useVantor2021Context();
    return {
      events: (platform) => dispatchGetEvents(dispatch, platform),
      news: () => dispatchFetchNews(dispatch, 6, 0),
      friends: () => dispatchGetFriends(dispatch),
    };
  },
});
