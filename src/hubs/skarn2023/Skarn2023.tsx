import type { HubEntryProps } from '@/games/hub/hubEntryProps';
import { ScreenPlaceholder } from '@/ui/components/ScreenPlaceholder';

/** Placeholder until the hub is built. */
export function Skarn2023(_props: HubEntryProps) {
  return <ScreenPlaceholder title="Skarn 2023" testID="skarn2023-hub" />;
}
