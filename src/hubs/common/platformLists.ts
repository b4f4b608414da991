import type { Platform } from '@/core/enums';

import type { LastPlayedPlatform } from './hubStoreTypes';
import { hasPlayedOn } from './playerRecord';

/** One entry per supported platform, in that order: the played entry (with its date) where there is one. */
export function mergedPlatforms(
  played: readonly LastPlayedPlatform[],
  supported: readonly Platform[],
): LastPlayedPlatform[] {
  return supported.map(
    (platform) =>
      played.find((entry) => entry.lastPlayedPlatform === platform) ?? { lastPlayedPlatform: platform },
  );
}

/** Which platforms a hub's header selector offers on which screens. */
export interface SelectorRouteRule {
  /** Screens that offer only the played platforms and move the choice onto one of them. */
  playedOnly: readonly string[];
  /** Screens without a selector. */
  none: readonly string[];
  /** Whether any screen chooses the first played platform while none is chosen. */
  firstPlayedWhenUnchosen?: boolean;
}

export type OfferedPlatforms =
  | { kind: 'none' }
  | { kind: 'merged' }
  /** `switchTo`: a platform to choose first, because the chosen one is not played. */
  | { kind: 'played'; switchTo?: Platform };

/** What the selector offers on the screen in view. */
export function offeredPlatformsFor(
  routeName: string | undefined,
  rule: SelectorRouteRule,
  played: readonly LastPlayedPlatform[],
  chosen: Platform | undefined,
): OfferedPlatforms {
  if (routeName !== undefined && rule.none.includes(routeName)) return { kind: 'none' };
  if (routeName !== undefined && rule.playedOnly.includes(routeName)) {
    const first = played[0]?.lastPlayedPlatform;
    return hasPlayedOn(played, chosen) || first === undefined
      ? { kind: 'played' }
      : { kind: 'played', switchTo: first };
  }
  return { kind: 'merged' };
}

/** The selector on one screen: the platforms it offers (none: no selector there), and one to choose first. */
export interface PlatformOffer {
  platforms?: readonly LastPlayedPlatform[];
  switchTo?: Platform;
}

/** Which platforms a hub store's selector offers, as data: the screens' rule and the title's list. */
export interface PlatformOfferRule {
  /** The title's platforms, in the order the selector offers them where every one is offered. */
  supportedPlatforms: readonly Platform[];
  selectorRule: SelectorRouteRule;
}

/** What the selector offers on the screen in view, from the played list and the platform chosen. */
export function platformOfferFor(
  routeName: string | undefined,
  { supportedPlatforms, selectorRule }: PlatformOfferRule,
  played: readonly LastPlayedPlatform[],
  chosen: Platform | undefined,
): PlatformOffer {
  const offered = offeredPlatformsFor(routeName, selectorRule, played, chosen);
  const first = played[0]?.lastPlayedPlatform;
  const unchosen =
    selectorRule.firstPlayedWhenUnchosen && (chosen === undefined || chosen === null) ? first : undefined;
  if (offered.kind === 'none') return { switchTo: unchosen };
  if (offered.kind === 'merged') {
    return { platforms: mergedPlatforms(played, supportedPlatforms), switchTo: unchosen };
  }
  return { platforms: played, switchTo: offered.switchTo ?? unchosen };
}
