import { ScreenPlaceholder } from '@/ui/components/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function GamesLibrary() {
  return <ScreenPlaceholder title="Games library" testID="games-library-screen" />;
}
