import { ScreenPlaceholder } from '@/ui/components/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function HubWebWrapper() {
  return <ScreenPlaceholder title="Web hub" testID="web-hub-screen" />;
}
