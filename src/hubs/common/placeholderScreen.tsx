import { ScreenPlaceholder } from '@/ui/components/ScreenPlaceholder';

/** A hub screen that is not built yet, named so that whoever opens it sees which screen it is. */
export function placeholderScreen(title: string, testID: string) {
  function PlaceholderScreen() {
    return <ScreenPlaceholder title={title} testID={testID} />;
  }
  return PlaceholderScreen;
}
