import { ScreenPlaceholder } from '@/ui/components/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function Notifications() {
  return <ScreenPlaceholder title="Notifications" testID="notifications-screen" />;
}
