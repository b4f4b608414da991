/*
 * Configures the shared formula home for Vantor 22: its pictures, cards, routes, analytics names
 * and the ways to ask again for its data. A card ties together a picture, a remote-config flag, an
 * analytics event and the route it leads to. The data is read from the hub's store, and the retry
 * functions dispatch into that same store, so a repeated request updates what the home shows.
 */
import { cdnPaths, gamesImages } from '@/core/cdn';
import { GameId } from '@/core/enums';
import { RemoteConfigEnum } from '@/core/remoteConfig/keys';
import { createFormulaHubHome } from '@/hubs/common/formula/FormulaHubHome';
import { Vantor2022Routes } from '@/navigation/routes';

import { useVantor2022Context } from './store/Vantor2022ContextStore';
import { dispatchFetchNews, dispatchGetEvents, dispatchGetFriends } from './store/vantor2022Slices';
import { Vantor22Logo } from './Vantor22Logo';

/** The Vantor 22 hub's home; its weekly-events card is placed whatever the flags. */
export const Vantor2022Home = createFormulaHubHome({
  gameId: GameId.Vantor2022,
  gameTitle: 'Vantor® 22',
  newsTitle: 'Vantor 22',
  useStore: useVantor2022Context,
  // A function rather than a fixed record, because the picture addresses depend on the CDN address
  // handed in by the caller.
  pictures: (cdnUrl) => gamesImages(cdnUrl)[GameId.Vantor2022],
  Logo: Vantor22Logo,
  gameInfoFolder: cdnPaths.vantor_2022.gameInfo,
  eventsFolder: cdnPaths.vantor_2022.eventLocationsHub,
  cards: [
    {
      image: 'analysisImage',
      text: 'Analysis',
      flag: RemoteConfigEnum.Vantor22Analysis,
      event: 'vantor2022HubNavToPA',
      route: Vantor2022Routes.Vantor2022PA,
    },
    {
      image: 'leaguesBackground',
      text: 'Leagues',
      flag: RemoteConfigEnum.Vantor22Leagues,
      event: 'vantor2022HubNavToLeagues',
      route: Vantor2022Routes.Vantor2022Leagues,
    },
    {
      image: 'statsBackground',
      text: 'Your Stats',
      flag: RemoteConfigEnum.Vantor22Stats,
      event: 'vantor2022HubNavToStats',
      route: Vantor2022Routes.Vantor2022Stats,
    },
    {
      image: 'timeTrialBackground',
      text: 'Leaderboards',
      flag: RemoteConfigEnum.Vantor22Leaderboards,
      event: 'vantor2022HubNavToLeaderboards',
      route: Vantor2022Routes.Vantor2022Leaderboards,
    },
  ],
  newsFlag: RemoteConfigEnum.Vantor22News,
  eventsAlwaysShown: true,
  routes: {
    friends: Vantor2022Routes.Vantor2022Friends,
    news: Vantor2022Routes.Vantor2022News,
    newsItem: Vantor2022Routes.Vantor2022NewsItem,
    previousEvents: Vantor2022Routes.Vantor2022PreviousEvents,
    currentEvent: Vantor2022Routes.Vantor2022CurrentEvent,
  },
  events: {
    friends: 'UserProfileToFriends',
    previousEvent: 'Vantor2022PrevEvent',
    currentEvent: 'Vantor2022CurrentEvent',
  },
  // This is itself a hook: the context is read here, during render, and the returned functions
  // close over its dispatch. Reading the context inside one of them would break the rules of
  // hooks, since they run later.
  useRetries: () => {
    const { dispatch } = useVantor2022Context();
    return {
      // Events are asked for per platform, so the caller has to pass one; the news and friends
      // retries take no argument.
      events: (platform) => dispatchGetEvents(dispatch, platform),
      news: () => dispatchFetchNews(dispatch, 6, 0),
      friends: () => dispatchGetFriends(dispatch),
    };
  },
});
