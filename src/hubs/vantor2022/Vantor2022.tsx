import type { HubEntryProps } from '@/games/hub/hubEntryProps';
import { ScreenPlaceholder } from '@/ui/components/ScreenPlaceholder';

/** Placeholder until the hub is built. */
export function Vantor2022(_props: HubEntryProps) {
  return <ScreenPlaceholder title="Vantor 22" testID="vantor2022-hub" />;
}
