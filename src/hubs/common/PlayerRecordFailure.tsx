import { FailureLine } from '@/ui/components/FailureLine';

import type { HubContextValue } from './createHubStore';

/** Says on a hub home that the player record failed, with the store's retry; nothing otherwise. */
export function PlayerRecordFailure({ playerRecord }: Pick<HubContextValue<unknown>, 'playerRecord'>) {
  if (!playerRecord?.failed) return null;
  return (
    <FailureLine
      testID="hub-player-record-failure"
      message="Your game record could not be loaded."
      onRetry={playerRecord.retry}
    />
  );
}
