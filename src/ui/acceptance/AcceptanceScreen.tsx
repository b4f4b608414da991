import { ScreenPlaceholder } from '@/ui/components/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function AcceptanceScreen() {
  return <ScreenPlaceholder title="Terms acceptance" testID="acceptance-screen" />;
}
