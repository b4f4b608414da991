import { createBrowserNetwork } from './browserNetwork';
import type { Network } from './types';

export type { Network, NetworkState } from './types';

// The page's own online state: what the device builds' library reads in a browser, without its code.
export const network: Network = createBrowserNetwork(window);
