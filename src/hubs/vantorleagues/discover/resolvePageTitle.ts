import { IVantorLeaguesSelectedDiscoveryPageEnum as Category } from '../store/leagueEnums';

const titles: Partial<Record<Category, string>> = {
  [Category.recommendedLeagues]: 'Recommended leagues',
  [Category.friendsLeagues]: "Friends' leagues",
  [Category.beginnerLeagues]: 'Beginner leagues',
  [Category.intermediateLeagues]: 'Intermediate leagues',
  [Category.expertLeagues]: 'Expert leagues',
};

/** The category page's title; "" for none or any value that names no category. */
export function resolvePageTitle(category: Category): string {
  return Object.hasOwn(titles, category) ? (titles[category] ?? '') : '';
}
