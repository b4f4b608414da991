import type { HubEntryProps } from '@/games/hub/hubEntryProps';
import { ScreenPlaceholder } from '@/ui/components/ScreenPlaceholder';

/** Placeholder until the hub is built. */
export function Vantor2024(_props: HubEntryProps) {
  return <ScreenPlaceholder title="Vantor 24" testID="vantor2024-hub" />;
}
