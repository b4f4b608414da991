import { Vantor2021SupportedPlatforms } from '@/core/gameSettings';
import { GameId } from '@/core/enums';
import { createHubStack } from '@/hubs/common/createHubStack';
import { placeholderScreen } from '@/hubs/common/placeholderScreen';
import { Vantor2021Stack } from '@/navigation/navigators';
import { Vantor2021Routes } from '@/navigation/routes';

import { useVantor2021Context } from './store/Vantor2021ContextStore';
import { dispatchSetPlayerPlatform } from './store/vantor2021Slices';
import { Vantor2021Home } from './Vantor2021Home';

const {
  Vantor2021Home: HOME,
  Vantor2021PA,
  Vantor2021Leagues,
  Vantor2021Leaderboards,
  Vantor2021CurrentEvent,
  Vantor2021PreviousEvents,
  Vantor2021Stats,
  Vantor2021News,
  Vantor2021NewsItem,
  Vantor2021Friends,
} = Vantor2021Routes;

/** The Vantor 2021 hub's stack of screens. */
export const { HubStackNavigation: Vantor2021StackNavigation } = createHubStack({
  gameId: GameId.Vantor2021,
  Stack: Vantor2021Stack,
  useStore: useVantor2021Context,
  supportedPlatforms: Vantor2021SupportedPlatforms,
  headerSelector: true,
  selectorRule: {
    playedOnly: [Vantor2021Stats, Vantor2021PA],
    none: [Vantor2021Friends, Vantor2021News, Vantor2021NewsItem],
  },
  chooseFirstPlayed: true,
  setWithoutPlayedList: false,
  dispatchSetPlayerPlatform,
  initialRouteName: HOME,
  screens: [
    { name: HOME, component: Vantor2021Home, hubRoute: true },
    { name: Vantor2021PA, component: placeholderScreen('Analysis', 'vantor2021-pa'), headerShown: false },
    { name: Vantor2021Leagues, component: placeholderScreen('Leagues', 'vantor2021-leagues') },
    { name: Vantor2021Leaderboards, component: placeholderScreen('Leaderboards', 'vantor2021-leaderboards') },
    {
      name: Vantor2021CurrentEvent,
      component: placeholderScreen('Current event', 'vantor2021-current-event'),
    },
    {
      name: Vantor2021PreviousEvents,
      component: placeholderScreen('Previous event', 'vantor2021-previous-event'),
    },
    { name: Vantor2021Stats, component: placeholderScreen('Your Stats', 'vantor2021-stats') },
    { name: Vantor2021News, component: placeholderScreen('Vantor 2021 News', 'vantor2021-news') },
    { name: Vantor2021NewsItem, component: placeholderScreen('News', 'vantor2021-news-item') },
    {
      name: Vantor2021Friends,
      component: placeholderScreen('Friends', 'vantor2021-friends'),
      headerShown: false,
    },
  ],
});
