import type { SupportedGameEntry } from '@/core/application';

import type { PlayerInfoStore } from '../hubStoreTypes';
import type { HubFriendsStore } from '../slices/friendsSlice';
import type { NewsStore } from '../slices/newsSlice';
import type { EventsStore } from './eventsSlice';
import type { GameStore } from './gameValuesSlice';

/** What the formula hubs' shared screens read of their store. */
export interface FormulaHubState {
  gameInfo: SupportedGameEntry;
  showNoDataState: boolean;
  playerInfoStore: PlayerInfoStore;
  friendsStore: HubFriendsStore;
  eventsStore: EventsStore;
  gameStore: GameStore;
  newsStore: NewsStore;
}
