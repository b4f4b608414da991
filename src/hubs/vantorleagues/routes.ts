/** Route names of the leagues screens that other stacks open. */
export const VantorLeaguesRoutes = {
  League: 'League',
} as const;
