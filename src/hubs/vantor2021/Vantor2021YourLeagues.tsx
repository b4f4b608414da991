import type { YourLeaguesScreenProps } from '@/hubs/vantorleagues/leaguesEdition';
import { ScreenPlaceholder } from '@/ui/components/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function Vantor2021YourLeagues(_props: YourLeaguesScreenProps) {
  return <ScreenPlaceholder title="Your leagues" testID="your-leagues-screen" />;
}
