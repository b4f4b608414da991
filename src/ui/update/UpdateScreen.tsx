import { ScreenPlaceholder } from '@/ui/components/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function UpdateScreen() {
  return <ScreenPlaceholder title="Update" testID="update-screen" />;
}
