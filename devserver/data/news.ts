import { NEWS_PICTURE_COUNT, newsPicturePath } from './hubMedia';

/** The statistics groups whose "news" the stand-in backend answers, with the title each belongs to. */
export const newsTitles = [
  { prefix: '/api/Vantor2021Stats', slug: 'vantor-2021', title: 'Vantor 2021' },
  { prefix: '/api/Vantor22Stats', slug: 'vantor-22', title: 'Vantor 22' },
  { prefix: '/api/Vantor23Stats', slug: 'vantor-23', title: 'Vantor 23' },
  { prefix: '/api/Vantor24Stats', slug: 'vantor-24', title: 'Vantor 24' },
  { prefix: '/api/skarn2023Stats', slug: 'skarn-2023', title: 'Skarn 2023' },
] as const;

const headlines = [
  'Season update: new tracks and a revised points system',
  'Patch notes for the latest update',
  'Time trial of the week: beat the developers',
  'Behind the scenes with the handling team',
  'Community league highlights',
  'Livery contest: the winners',
  'Career mode tips for new drivers',
  'Server maintenance this weekend',
];

export interface DemoNewsArticle {
  /** The web front end's article identifier. */
  id: string;
  /** Path of the picture under the CDN origin. */
  thumbnailPath: string;
  title: string;
  /** UTC, without a zone designator, as the backend writes it. */
  published: string;
}

/** Eight articles per title, newest first, one week apart. */
export function demoNews(slug: string, title: string): DemoNewsArticle[] {
  return headlines.map((headline, i) => ({
    id: `${slug}-article-${i + 1}`,
    thumbnailPath: newsPicturePath((i % NEWS_PICTURE_COUNT) + 1),
    title: `${title}: ${headline}`,
    published: new Date(Date.UTC(2025, 11, 15) - i * 7 * 24 * 60 * 60 * 1000).toISOString().slice(0, 19),
  }));
}
