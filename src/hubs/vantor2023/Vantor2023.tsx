import type { HubEntryProps } from '@/games/hub/hubEntryProps';
import { ScreenPlaceholder } from '@/ui/components/ScreenPlaceholder';

/** Placeholder until the hub is built. */
export function Vantor2023(_props: HubEntryProps) {
  return <ScreenPlaceholder title="Vantor 23" testID="vantor2023-hub" />;
}
