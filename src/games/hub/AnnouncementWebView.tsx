import { ScreenPlaceholder } from '@/ui/components/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function AnnouncementWebView() {
  return <ScreenPlaceholder title="Announcement" testID="announcement-screen" />;
}
