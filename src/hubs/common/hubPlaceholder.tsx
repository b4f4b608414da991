import { ScreenPlaceholder } from '@/ui/components/ScreenPlaceholder';

/** A hub screen still to come: it names itself, so a tile or link that opens it shows where it leads. */
export function hubPlaceholder(title: string, testID: string) {
  function HubPlaceholderScreen() {
    return <ScreenPlaceholder title={title} testID={testID} />;
  }
  return HubPlaceholderScreen;
}
