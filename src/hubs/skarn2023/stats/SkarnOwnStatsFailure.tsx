import { FailureLine } from '@/ui/components/FailureLine';

import { useSkarn2023Context } from '../store/Skarn2023ContextStore';
import { dispatchFetchStats } from '../store/skarn2023Slices';

/** The player's own statistics failed: said so, with a retry on the platform in view; else nothing. */
export function SkarnOwnStatsFailure() {
  const { state, dispatch } = useSkarn2023Context();
  if (!state.statsStore.failed) return null;
  return (
    <FailureLine
      testID="stats-own-failure"
      message="Your statistics could not be loaded."
      onRetry={() => void dispatchFetchStats(dispatch, state.playerInfoStore.playerPlatform)}
    />
  );
}
