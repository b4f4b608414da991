/*
 * Draws a fixed "Your events" placeholder; the props of the screen's contract are accepted but not
 * read.
 */
import type { YourEventsScreenProps } from '@/hubs/vantorleagues/leaguesEdition';
import { ScreenPlaceholder } from '@/ui/components/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function YourEvents(_props: YourEventsScreenProps) {
  return <ScreenPlaceholder title="Your events" testID="your-events-screen" />;
}
