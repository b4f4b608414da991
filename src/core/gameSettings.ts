import { GameId, Platform } from './enums';
import { routingUrls } from './settings';

export interface GameSetting {
  /** The title's hub path on the web front end. */
  route?: string;
  activityFeedEnabled: boolean;
}

/** Per-title settings by title number; titles without an entry find nothing. */
export const gameSettings: Readonly<Partial<Record<GameId, GameSetting>>> = {
  [GameId.GreltRally]: { route: routingUrls.greltRally.root, activityFeedEnabled: true },
  [GameId.Grelt4]: { activityFeedEnabled: false },
  [GameId.GreltRally2]: { route: routingUrls.greltRally2.root, activityFeedEnabled: true },
  [GameId.Brask]: { activityFeedEnabled: false },
  [GameId.Grelt5]: { route: routingUrls.grelt5.root, activityFeedEnabled: true },
  [GameId.Brask2021]: { route: routingUrls.brask21.root, activityFeedEnabled: true },
  [GameId.Vantor2021]: { route: routingUrls.vantor_2021.root, activityFeedEnabled: false },
  [GameId.Vantor2022]: { route: routingUrls.vantor_22.root, activityFeedEnabled: false },
  [GameId.Vantor2023]: { route: routingUrls.vantor_23.root, activityFeedEnabled: false },
  [GameId.Vantor2024]: { route: routingUrls.vantor_24.root, activityFeedEnabled: false },
  [GameId.Skarn2023]: { route: routingUrls.skarn2023.root, activityFeedEnabled: false },
};

// The order is the order in which each hub offers the platforms.
export const Vantor2021SupportedPlatforms: readonly Platform[] = [
  Platform.Steam,
  Platform.MicrosoftLive,
  Platform.PlaystationNetwork,
];
export const Vantor2022SupportedPlatforms: readonly Platform[] = [
  Platform.Steam,
  Platform.MicrosoftLive,
  Platform.PlaystationNetwork,
  Platform.UvoPlay,
];
export const Vantor2023SupportedPlatforms: readonly Platform[] = [...Vantor2022SupportedPlatforms];
export const Vantor2024SupportedPlatforms: readonly Platform[] = [...Vantor2022SupportedPlatforms];
/** The rally hub falls back to the first entry when the player has no platform. */
export const Skarn2023SupportedPlatforms: readonly Platform[] = [
  Platform.MicrosoftLive,
  Platform.PlaystationNetwork,
  Platform.PC,
];

/** Display names of platforms; platforms without one find nothing. */
export const PlatformNames: Readonly<Partial<Record<Platform, string>>> = {
  [Platform.Stadia]: 'Stadia',
  [Platform.Steam]: 'Steam',
  [Platform.MicrosoftLive]: 'Xbox',
  [Platform.PlaystationNetwork]: 'PlayStation',
  [Platform.Oculus]: 'Oculus',
  [Platform.UvoPlay]: 'Uvo',
  [Platform.WindowsStore]: 'Windows',
  [Platform.PC]: 'PC',
};
