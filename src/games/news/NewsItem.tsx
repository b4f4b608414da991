import { settings } from '@/core/settings';
import type { NewsItemParams } from '@/navigation/routes';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { WebViewWrapper } from '@/ui/webview/WebViewWrapper';

export interface NewsItemProps {
  route: { params?: NewsItemParams };
}

/**
 * The article page's address: the front end's "newsFeed/" and the article id. A notification hands the
 * id over too, so it is written as one path segment.
 */
export function newsArticleUrl(params: NewsItemParams | undefined): string {
  const id = params?.url || params?.newsUrl || '';
  return `${settings.reactPath}newsFeed/${encodeURIComponent(id)}`;
}

/** One news article: the front end's page for it. */
export function NewsItem({ route }: NewsItemProps) {
  return (
    <ScreenContainer padding={0}>
      <WebViewWrapper newUrl={newsArticleUrl(route.params)} title="News article" handleExternalSites />
    </ScreenContainer>
  );
}
