/*
 * Checks how route parameters become an article's address, and that the article page refuses to
 * load an outside site directly. The address cases call newsArticleUrl alone; the last test draws
 * the whole page and questions its fake web view.
 */
import { renderInNavigation } from '@/test-utils/navigation';
import { fakes } from '@/test-utils/platform';
import { act } from '@/test-utils/render';

import { NewsItem, newsArticleUrl } from './NewsItem';

describe('NewsItem', () => {
  // An empty url falls through to newsUrl just as a missing one does. In the encoding case the
  // slash, question mark and hash are escaped, so the id stays a single path segment with no query
  // or fragment.
  it.each([
    ['url', { url: 'vantor-23-article-1' }, 'http://127.0.0.1:47810/web/newsFeed/vantor-23-article-1'],
    [
      'newsUrl from a notification',
      { newsUrl: 'patch-notes' },
      'http://127.0.0.1:47810/web/newsFeed/patch-notes',
    ],
    ['url before newsUrl', { url: 'a', newsUrl: 'b' }, 'http://127.0.0.1:47810/web/newsFeed/a'],
    ['an empty url', { url: '', newsUrl: 'b' }, 'http://127.0.0.1:47810/web/newsFeed/b'],
    ['neither', {}, 'http://127.0.0.1:47810/web/newsFeed/'],
    [
      'an id needing encoding',
      { newsUrl: '../x?y=1#z' },
      'http://127.0.0.1:47810/web/newsFeed/..%2Fx%3Fy%3D1%23z',
    ],
  ])('%s gives the article address', (_case, params, address) => {
    expect(newsArticleUrl(params)).toBe(address);
  });

  it('loads the article with outside sites confirmed first', () => {
    renderInNavigation(<NewsItem route={{ params: { url: 'vantor-23-article-1' } }} />);
    const webView = fakes.webView.latest();
    expect(webView.props.source).toMatchObject({
      uri: 'http://127.0.0.1:47810/web/newsFeed/vantor-23-article-1',
    });
    // Starts as true, so that only the web view's answer can turn it to false.
    let allowed = true;
    act(() => {
      allowed = webView.requestLoad('https://www.example.com/elsewhere');
    });
    expect(allowed).toBe(false);
  });
});
