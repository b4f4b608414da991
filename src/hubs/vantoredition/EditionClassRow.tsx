import {
  Vantor2022LeaderboardOptions as KitOptions,
  type Vantor2022LeaderboardOptionsProps,
} from '@/games/leaderboard/Vantor2022LeaderboardOptions';
import { Vantor2022LeaderboardOptions } from '@/hubs/common/formula/versions/Vantor2022LeaderboardOptions';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';

/**
 * The class row of the boards with versions; on a phone, where three class names do not fit side by
 * side, each name goes under its ring. Neither posts an analytics event.
 */
export function EditionClassRow(props: Vantor2022LeaderboardOptionsProps) {
  const isWide = useIsWideDevice();
  return isWide ? (
    <Vantor2022LeaderboardOptions {...props} />
  ) : (
    <KitOptions {...props} postsAnalytics={false} />
  );
}
