import { IVantorLeaguesSelectedDiscoveryPageEnum as Category } from '../store/leagueEnums';
import type { LeagueSummary, LeaguesApi, LocalClock } from '../store/leaguesApi';
import type { Platform } from '@/core/enums';

/** How many leagues the category page asks for. */
export const CATEGORY_PAGE_SIZE = 100;

export interface CategoryList {
  /** Names the list in the tiles' analytics events. */
  indexType: string;
  /** The whole list of the category, as its endpoint answers. */
  fetch: (api: LeaguesApi, platform: Platform, clock: LocalClock) => Promise<readonly LeagueSummary[]>;
}

const level =
  (call: 'getBeginnerLeagues' | 'getIntermediateLeagues' | 'getExpertLeagues') =>
  async (api: LeaguesApi, platform: Platform, clock: LocalClock) =>
    (await api[call]({ platform, count: CATEGORY_PAGE_SIZE, ...clock })).suggestedLeagues;

/** Each category's endpoint and tile name; the level lists are the full ones, not Discover's. */
export const categoryLists: Partial<Record<Category, CategoryList>> = {
  [Category.recommendedLeagues]: {
    indexType: 'recommended_leagues',
    fetch: async (api, platform, clock) =>
      (await api.getRecommendedLeagues({ platform, take: CATEGORY_PAGE_SIZE, ...clock })).recommendedLeagues,
  },
  [Category.friendsLeagues]: {
    indexType: 'friendsLeagues',
    fetch: async (api, platform, clock) =>
      (await api.getFriendsLeagues({ platform, take: CATEGORY_PAGE_SIZE, ...clock })).friendLeagues,
  },
  [Category.beginnerLeagues]: { indexType: 'beginner', fetch: level('getBeginnerLeagues') },
  [Category.intermediateLeagues]: { indexType: 'intermediate', fetch: level('getIntermediateLeagues') },
  [Category.expertLeagues]: { indexType: 'expert', fetch: level('getExpertLeagues') },
};

/** The category's list entry; none for `none` or a value that names no category. */
export function categoryList(category: Category): CategoryList | undefined {
  return Object.hasOwn(categoryLists, category) ? categoryLists[category] : undefined;
}
