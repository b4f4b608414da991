import { useCallback, useEffect, useMemo } from 'react';

import type { Platform } from '@/core/enums';

import type { HubDispatch, LastPlayedPlatform, PlayerInfoStore } from './hubStoreTypes';
import { platformOfferFor, type PlatformOfferRule } from './platformLists';
import type { SetPlayerPlatformPayload } from './slices/playerInfoSlice';

/** A hub's header selector on one screen, as its store holds it. */
export interface HubPlatformOffer {
  selectedPlatform?: Platform;
  /** What the selector offers; none: no selector on this screen. */
  platforms?: readonly LastPlayedPlatform[];
  /** Chooses a platform as the header selector does. */
  setSelectedPlatform: (platform: Platform) => void;
}

export interface PlatformOfferConfig extends PlatformOfferRule {
  setPlayerPlatformType: string;
  /** Whether a platform is set even while the store holds no played list. */
  setWithoutPlayedList: boolean;
  /** Whether the first played platform is chosen while none is chosen. */
  choosesFirstPlayed?: boolean;
  useStore: () => { playerInfoStore: PlayerInfoStore; dispatch: HubDispatch };
}

/** The hook that gives a store's header selector for the screen in view. */
export function createPlatformOffer(config: PlatformOfferConfig) {
  return function usePlatformOffer(routeName: string | undefined): HubPlatformOffer {
    const { playerInfoStore, dispatch } = config.useStore();
    const { playerInfo, playerPlatform } = playerInfoStore;
    const played = playerInfo?.lastPlayedPlatforms;

    const setSelectedPlatform = useCallback(
      (platform: Platform) => {
        if (!played && !config.setWithoutPlayedList) return;
        const setPlatform: SetPlayerPlatformPayload = { playedPlatforms: played ?? [], platform };
        dispatch({ type: config.setPlayerPlatformType, payload: setPlatform });
      },
      [dispatch, played],
    );

    const { platforms, switchTo } = useMemo(
      () => platformOfferFor(routeName, config, played ?? [], playerPlatform),
      [routeName, played, playerPlatform],
    );

    // A screen that offers only played platforms moves the choice onto one of them; where the title
    // says so, no choice at all becomes the first played platform.
    const firstPlayed = played?.[0]?.lastPlayedPlatform;
    const chooseFirst = config.choosesFirstPlayed && playerPlatform === undefined ? firstPlayed : undefined;
    const choice = switchTo ?? chooseFirst;
    useEffect(() => {
      if (choice !== undefined) setSelectedPlatform(choice);
    }, [choice, setSelectedPlatform]);

    return { selectedPlatform: playerPlatform, platforms, setSelectedPlatform };
  };
}
