import { ScreenPlaceholder } from '@/ui/components/ScreenPlaceholder';

/** A hub screen still to come: it names itself, so a tile or link that opens it shows where it leads. */
export function vantor2022Placeholder(title: string, testID: string) {
  function Vantor2022PlaceholderScreen() {
    return <ScreenPlaceholder title={title} testID={testID} />;
  }
  return Vantor2022PlaceholderScreen;
}
