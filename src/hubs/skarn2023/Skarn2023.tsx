import { createHubEntry } from '@/hubs/common/createHubEntry';

import { Skarn2023ContextProvider } from './store/Skarn2023ContextStore';
import { Skarn2023StackNavigation } from './Skarn2023StackNavigation';

/** The Skarn 2023 hub, entered from the games library or a deep link. */
export const Skarn2023 = createHubEntry({
  Provider: Skarn2023ContextProvider,
  StackNavigation: Skarn2023StackNavigation,
  testID: 'skarn2023-hub',
});
