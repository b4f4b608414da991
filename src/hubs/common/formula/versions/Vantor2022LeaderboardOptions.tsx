import {
  Vantor2022LeaderboardOptions as KitOptions,
  type Vantor2022LeaderboardOptionsProps,
} from '@/games/leaderboard/Vantor2022LeaderboardOptions';

export type HubLeaderboardOptionsProps = Omit<
  Vantor2022LeaderboardOptionsProps,
  'postsAnalytics' | 'labelMinWidth' | 'minWidthPerCharacter'
>;

/** The weather and class row of the boards with versions: the kit's row without its analytics. */
export function Vantor2022LeaderboardOptions(props: HubLeaderboardOptionsProps) {
  return <KitOptions {...props} postsAnalytics={false} labelMinWidth={70} minWidthPerCharacter={8} />;
}
