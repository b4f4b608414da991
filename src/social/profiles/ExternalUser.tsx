import { ScreenPlaceholder } from '@/ui/components/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function ExternalUser() {
  return <ScreenPlaceholder title="Player profile" testID="player-profile-screen" />;
}
