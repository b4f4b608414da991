import type { SupportedGameEntry } from '@/core/application';
import type { GameId } from '@/core/enums';

/** The empty record a hub store holds for its title until the application store has been looked up. */
export function defaultGameSettings(gameId: GameId): SupportedGameEntry {
  return {
    gameId,
    title: '',
    route: '',
    buyUrl: '',
    websiteUrl: '',
    isTarvexEnabled: false,
    activityFeedEnabled: false,
    isTarvexLegacy: false,
    isPreorder: false,
    isMobileNative: false,
    media: { logo: '', packshot: '', hero_small: '', hero_large: '', thumbnail: '', cover_small: '' },
    trailerId: '',
    selectedTab: 0,
  };
}
