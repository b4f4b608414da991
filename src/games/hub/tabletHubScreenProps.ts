import type { ReactElement, ReactNode } from 'react';

import type { HubScreenProps } from './HubScreen';

export interface TabletHubScreenProps extends Omit<
  HubScreenProps,
  'children' | 'friends' | 'playerInfoStore'
> {
  /** Hubs hand their friends slice over, which may not have arrived yet. */
  friends?: HubScreenProps['friends'];
  playerInfoStore?: HubScreenProps['playerInfoStore'];
  /** Box art on the game card. */
  packshot?: string;
  isWide?: boolean;
  /** Drawn at the right end of the top bar. */
  platformSelector?: ReactElement | null;
  /** The content blocks, in order. */
  content?: readonly ReactElement[];
  /** Accepted for callers' sake; has no effect. */
  scrollEnabled?: boolean;
  /** Not drawn: content comes only through `content`. */
  children?: ReactNode;
}
