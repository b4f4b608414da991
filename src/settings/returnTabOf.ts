import { HomeRoutes, type HomeRoute } from '@/navigation/routes';

const tabs: readonly string[] = Object.values(HomeRoutes);

/** The main tab a page opened from another tab returns to first; a name that is no tab is ignored. */
export function returnTabOf(params: object | undefined): HomeRoute | undefined {
  const screen = (params as { goBack?: { screen?: unknown } } | undefined)?.goBack?.screen;
  return typeof screen === 'string' && tabs.includes(screen) ? (screen as HomeRoute) : undefined;
}
