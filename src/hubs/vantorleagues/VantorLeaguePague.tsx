import { ScreenPlaceholder } from '@/ui/components/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function VantorLeaguePague() {
  return <ScreenPlaceholder title="League" testID="league-screen" />;
}
