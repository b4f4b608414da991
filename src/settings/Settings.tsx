import { ScreenPlaceholder } from '@/ui/components/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function Settings() {
  return <ScreenPlaceholder title="More" testID="settings-screen" />;
}
