/**
 * Route names of the formula hubs' nested league stacks and of the league page. "Memeber profile" and
 * "CalendarEvents" name no screen; they keep their places in the table.
 */
export const VantorLeaguesRoutes = {
  Discover: 'Discover',
  YourLeagues: 'Your leagues',
  MemeberProfile: 'Memeber profile',
  YourEvents: 'Your events',
  Recommended: 'Recommended',
  League: 'League',
  CalendarEvents: 'CalendarEvents',
} as const;
