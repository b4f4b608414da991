import { ScreenPlaceholder } from '@/ui/components/ScreenPlaceholder';

export interface PagePlaceholderProps {
  title: string;
}

/** A settings page that is not built yet: it says which page it is. */
export function PagePlaceholder({ title }: PagePlaceholderProps) {
  return <ScreenPlaceholder title={title} testID={`settings-page-${title}`} />;
}
