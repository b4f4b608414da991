import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { useApplicationContext } from '@/core/application';
import type { GameId } from '@/core/enums';
import { cdnFolder } from '@/core/cdn';
import { remoteConfig } from '@/platform/remoteConfig';
import { gameInfoFileUrl, getGameInfo } from '@/games/gameInfo/getGameInfo';
import type { GameInfoFile } from '@/games/gameInfo/types';
import { HubScreen } from '@/games/hub/HubScreen';
import { HubWeeklyEventsHubCard } from '@/games/hub/HubWeeklyEventsHubCard';
import type { HubCardItem } from '@/games/hub/types';
import { FailureLine } from '@/ui/components/FailureLine';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';

import type { HubStackScreenProps } from '../createHubStack';
import type { HubContextValue } from '../createHubStore';
import { HubFriendsFailure } from '../HubFriendsFailure';
import { HubHomeNews } from '../HubHomeNews';
import { PlayerRecordFailure } from '../PlayerRecordFailure';
import { useHubBackButton } from '../useHubBackButton';
import { useLatestRequests } from '@/ui/hooks/useLatestRequests';
import type { FormulaHubState } from './formulaHubState';

/** A section card of the home: its picture, text, remote-configuration flag, event and screen. */
export interface FormulaHubCard<Picture extends string> {
  image: Picture;
  text: string;
  flag: string;
  event: string;
  route: string;
}

export interface FormulaHubHomeConfig<Picture extends string> {
  gameId: GameId;
  /** The title as the home's header and website pill show it. */
  gameTitle: string;
  /** The title as the news tile shows it. */
  newsTitle: string;
  /** Read only: the home dispatches nothing. */
  useStore: () => HubContextValue<FormulaHubState, never>;
  /** The title's pictures under a CDN base. */
  pictures: (cdnUrl: string) => Record<Picture | 'backgroundImage', string>;
  Logo: ComponentType<{ color?: string; width?: number | string; height?: number | string }>;
  /** CDN folders (`cdnPaths` entries) of the game information and of the event tiles. */
  gameInfoFolder: string;
  eventsFolder: string;
  cards: readonly FormulaHubCard<Picture>[];
  /** The flag that shows the news tile, and the events card unless `eventsAlwaysShown`. */
  newsFlag: string;
  /** Whether the weekly-events card is placed whatever the flags. */
  eventsAlwaysShown?: boolean;
  routes: { friends: string; news: string; newsItem: string; previousEvents: string; currentEvent: string };
  events: { website?: string; friends: string; previousEvent: string; currentEvent: string };
  /** The store's requests of the events and of the news' first page, asked again after a failure. */
  useRetries: () => {
    events: (platform?: number) => Promise<unknown>;
    news: () => Promise<unknown>;
    /** The first friends page, asked for again. */
    friends?: () => Promise<unknown>;
  };
}

/** `route` is the hub's own route in the games stack. */
export type FormulaHubHomeProps = Pick<HubStackScreenProps, 'navigation' | 'route' | 'isOwned'>;

/** The home of a formula hub: picture, logo, friends pill, flagged section cards, events card and news. */
export function createFormulaHubHome<Picture extends string>(config: FormulaHubHomeConfig<Picture>) {
  function FormulaHubHome({ navigation, route, isOwned }: FormulaHubHomeProps) {
    const { state, playerRecord } = config.useStore();
    const retries = config.useRetries();
    const { cdnUrl } = useApplicationContext().state.applicationStore;
    const isWide = useIsWideDevice();
    const [websiteDialog, setWebsiteDialog] = useState(false);
    const [gameInfoFile, setGameInfoFile] = useState<GameInfoFile>();
    const requests = useLatestRequests();
    const screenWidth = Dimensions.get('screen').width;
    const pictures = useMemo(() => config.pictures(cdnUrl ?? ''), [cdnUrl]);

    // Until it has loaded; a failure leaves the panel out.
    useEffect(() => {
      if (gameInfoFile) return;
      const url = gameInfoFileUrl(cdnUrl ?? '', config.gameInfoFolder);
      requests
        .run(() => getGameInfo(url, config.gameId), { onAnswer: setGameInfoFile })
        .catch(() => undefined);
    }, [cdnUrl, gameInfoFile, requests]);

    useHubBackButton({ navigation, route });

    const open = (event: string, screen: string) => () => {
      postAnalyticsEvent(event);
      navigation.navigate(screen);
    };
    const cards: HubCardItem[] = config.cards.map((card) => ({
      image: pictures[card.image],
      text: card.text,
      enabled: remoteConfig.getBoolean(card.flag),
      onPress: open(card.event, card.route),
    }));
    const showNews = remoteConfig.getBoolean(config.newsFlag);
    const { eventsStore, newsStore, friendsStore } = state;
    const retryFriends = retries.friends;
    const platform = state.playerInfoStore.playerPlatform;

    return (
      <HubScreen
        gameTitle={config.gameTitle}
        modalOpen={websiteDialog}
        toggleModal={() => {
          if (config.events.website) postAnalyticsEvent(config.events.website);
          setWebsiteDialog((shown) => !shown);
        }}
        websiteUrl={state.gameInfo.websiteUrl}
        backgroundImage={pictures.backgroundImage}
        gameLogo={
          <config.Logo color="white" width={screenWidth * (isWide ? 0.4 : 0.7)} height={isWide ? 85 : 65} />
        }
        friends={state.friendsStore.friends ?? { friends: [] }}
        onFriendPressed={open(config.events.friends, config.routes.friends)}
        isGameOwned={isOwned}
        noDataState={state.showNoDataState}
        gameStore={state.gameStore}
        gameInfo={state.gameInfo}
        playerInfoStore={state.playerInfoStore}
        commonComponents={cards.filter((card) => card.enabled)}
        gameMedia={gameInfoFile?.media}
        description={[{ text: gameInfoFile?.text ?? '' }]}
      >
        <PlayerRecordFailure playerRecord={playerRecord} />
        {retryFriends && (
          <HubFriendsFailure
            friendsStore={friendsStore}
            retry={() => void retryFriends().catch(() => undefined)}
          />
        )}
        {(showNews || config.eventsAlwaysShown) && eventsStore.failed && !eventsStore.loading && (
          <FailureLine
            testID="hub-events-failure"
            message="The weekly events could not be loaded."
            onRetry={() => void retries.events(platform).catch(() => undefined)}
          />
        )}
        {(showNews || config.eventsAlwaysShown) && !eventsStore.failed && (
          <HubWeeklyEventsHubCard
            cdnPath={cdnFolder(cdnUrl ?? '', config.eventsFolder)}
            events={state.eventsStore}
            previousOnPress={open(config.events.previousEvent, config.routes.previousEvents)}
            currentOnPress={open(config.events.currentEvent, config.routes.currentEvent)}
          />
        )}
        {showNews && (
          <HubHomeNews
            title={config.newsTitle}
            newsStore={newsStore}
            noDataState={state.showNoDataState}
            navigation={navigation}
            routes={config.routes}
            retry={() => void retries.news().catch(() => undefined)}
          />
        )}
      </HubScreen>
    );
  }

  return FormulaHubHome;
}
