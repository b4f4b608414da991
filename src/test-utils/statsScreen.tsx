import type { ReactNode } from 'react';

import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity } from '@/core/identity/identityReducer';
import { Platform } from '@/core/enums';
import type { PlatformFriend } from '@/games/friendSelector/PlatformFriend';
import type { PlayerStatsQuery } from '@/hubs/common/formula/formulaStatsApi';
import {
  defaultPlayerStatsResponse,
  type VantorPlayerStatsResponse,
} from '@/hubs/common/formula/vantorPlayerStats';

import { type Deferred, deferred } from './deferred';
import { act, fireEvent, screen } from './render';

/** An identity store of a signed-in user with that display name, or none (the account service may send none). */
export function namedIdentityProvider(displayName: string | undefined) {
  const state = {
    ...defaultIdentity,
    identity: { ...defaultIdentity.identity, displayName: displayName as string },
  };
  return (children: ReactNode) => (
    <IdentityContext.Provider value={{ state, dispatch: () => undefined }}>
      {children}
    </IdentityContext.Provider>
  );
}

/** Chooses the friend in a statistics screen's friend selector. */
export async function pickFriend(friend: PlatformFriend): Promise<void> {
  fireEvent.press(screen.getByTestId('friend-selector-box'));
  fireEvent.press(screen.getByTestId(`friend-row-${friend.ssid}-${friend.platform}`));
  await act(async () => undefined);
}

/** A statistics record whose name and career wins tell it apart. */
export function statsWithWins(playerName: string, wins: number): VantorPlayerStatsResponse {
  const base = defaultPlayerStatsResponse;
  const { career } = base.statsByCategory;
  return {
    ...base,
    playerName,
    statsByCategory: {
      ...base.statsByCategory,
      career: { ...career, performance: { ...career.performance, wins } },
    },
  };
}

/**
 * Statistics requests held open until the test answers them, each named by whose it is ("own@2" for the
 * player's on PlayStation, "alex@3" for a friend's on Steam).
 */
export function heldStatsRequests<Stats = VantorPlayerStatsResponse>() {
  let pending: { who: string; answer: Deferred<Stats> }[] = [];
  let asked: string[] = [];
  const settle = (who: string, how: (answer: Deferred<Stats>) => void) => {
    const found = pending.filter((entry) => entry.who === who);
    if (found.length === 0) throw new Error(`no request for ${who}`);
    pending = pending.filter((entry) => entry.who !== who);
    return act(async () => found.forEach((entry) => how(entry.answer)));
  };
  return {
    fetch: ({ ssid, platform }: PlayerStatsQuery): Promise<Stats> => {
      const entry = { who: `${ssid ?? 'own'}@${platform}`, answer: deferred<Stats>() };
      asked.push(entry.who);
      pending.push(entry);
      return entry.answer.promise;
    },
    reset: () => {
      pending = [];
      asked = [];
    },
    /** The requests still open. */
    requested: () => pending.map((entry) => entry.who),
    /** Every request made since the reset, in order. */
    asked: () => [...asked],
    /** Answers every request still open for that player (an earlier one of them no longer the latest). */
    answer: (who: string, stats: Stats) => settle(who, (entry) => entry.resolve(stats)),
    fail: (who: string) => settle(who, (entry) => entry.reject(new Error('500'))),
  };
}

/** How a statistics test sets the hub up. */
export interface StatsHubSetUp {
  /** The hub platform; PlayStation when not given. */
  platform?: Platform;
  owned?: boolean;
  noData?: boolean;
  /** Statistics held already, and for which platform. */
  held?: Platform;
  friend?: PlatformFriend;
}

interface StatsHubState<Stats> {
  showNoDataState: boolean;
  playerInfoStore: object;
  platformFriendsStore: object;
  playerStatsStore: { playerStats: Stats };
}

/** A hub's start record as the set-up says; held statistics are DemoDriver's with 7 career wins. */
export function statsHubState<State extends StatsHubState<VantorPlayerStatsResponse>>(
  start: State,
  setUp: StatsHubSetUp,
): State {
  return {
    ...start,
    showNoDataState: setUp.noData ?? false,
    playerInfoStore: {
      ...start.playerInfoStore,
      playerPlatform: 'platform' in setUp ? setUp.platform : Platform.PlaystationNetwork,
      ownedPlayerPlatform: setUp.owned ?? true,
    },
    platformFriendsStore: { ...start.platformFriendsStore, selectedFriend: setUp.friend },
    playerStatsStore: {
      ...start.playerStatsStore,
      hasFetched: setUp.held !== undefined,
      playerStatsPlatform: setUp.held,
      playerStats:
        setUp.held === undefined ? start.playerStatsStore.playerStats : statsWithWins('DemoDriver', 7),
    },
  };
}
