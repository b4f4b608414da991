import { ScreenPlaceholder } from '@/ui/components/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function LeaguesDiscoverScreen() {
  return <ScreenPlaceholder title="Discover" testID="leagues-discover-screen" />;
}
