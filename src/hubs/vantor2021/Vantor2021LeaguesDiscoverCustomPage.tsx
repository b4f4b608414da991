import { ScreenPlaceholder } from '@/ui/components/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function Vantor2021LeaguesDiscoverCustomPage() {
  return <ScreenPlaceholder title="Recommended" testID="leagues-category-screen" />;
}
