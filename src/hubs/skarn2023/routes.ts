/** Route names of the Skarn 2023 hub's stack that other parts of the app open. */
export const Skarn2023Routes = {
  Skarn2023Home: 'Skarn2023Hub',
  Skarn2023Clubs: 'Skarn2023Clubs',
  Skarn2023Leaderboards: 'Skarn2023Leaderboards',
  Skarn2023PA: 'Skarn2023PerformanceAnalysis',
  Skarn2023Stats: 'Skarn2023Stats',
} as const;
