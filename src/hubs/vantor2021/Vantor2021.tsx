import type { HubEntryProps } from '@/games/hub/hubEntryProps';
import { ScreenPlaceholder } from '@/ui/components/ScreenPlaceholder';

/** Placeholder until the hub is built. */
export function Vantor2021(_props: HubEntryProps) {
  return <ScreenPlaceholder title="Vantor 2021" testID="vantor2021-hub" />;
}
