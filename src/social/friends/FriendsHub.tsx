import { ScreenPlaceholder } from '@/ui/components/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function FriendsHub() {
  return <ScreenPlaceholder title="Friends" testID="friends-hub-screen" />;
}
