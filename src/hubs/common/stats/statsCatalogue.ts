import {
  comparedSectionBuilders,
  ownSectionBuilders,
  type OwnStatsSectionName,
  sectionMemberOf,
  type StatsSection,
  type StatsSectionName,
} from './statsSections';

/** One category of a title's statistics: its header title and the sections it shows, in order. */
export interface StatsCategory<Key extends string> {
  key: Key;
  title: string;
  /** The member of `statsByCategory` the category reads. */
  record: string;
  sections: readonly OwnStatsSectionName[];
  /** The sections side by side with a friend's, where the comparison shows other ones. */
  comparedSections?: readonly StatsSectionName[];
}

/** What the catalogue reads of a statistics record. */
export interface CategorisedStats {
  statsByCategory?: object | null;
}

type Members = Record<string, object | null | undefined> | null | undefined;

const memberOf = (record: object | null | undefined, name: string) =>
  record ? (record as Record<string, object | null | undefined>)[name] : undefined;

/**
 * A title's catalogue of statistics over its list of categories. `tabBuilder` gives a category's sections
 * from the player's record, or, handed a friend's record too, both side by side. A record that lacks the
 * categories, a category or a section still gives every row, each reading as an absent figure.
 */
export function createStatsCatalogue<Key extends string>(categories: readonly StatsCategory<Key>[]) {
  const byKey = new Map<string, StatsCategory<Key>>(categories.map((category) => [category.key, category]));

  function tabBuilder(key: string, player: CategorisedStats | undefined): StatsSection[];
  function tabBuilder(
    key: string,
    player: CategorisedStats | undefined,
    friend: CategorisedStats | undefined,
  ): StatsSection[];
  function tabBuilder(
    key: string,
    player: CategorisedStats | undefined,
    ...friend: [] | [CategorisedStats | undefined]
  ): StatsSection[] {
    const category = byKey.get(key);
    if (!category) return [];
    const categoryOf = (stats: CategorisedStats | undefined): Members =>
      memberOf(stats?.statsByCategory, category.record) as Members;
    const own = categoryOf(player);
    if (friend.length === 0) {
      return category.sections.map((name) => ownSectionBuilders[name](memberOf(own, sectionMemberOf(name))));
    }
    const theirs = categoryOf(friend[0]);
    return (category.comparedSections ?? category.sections).map((name) =>
      comparedSectionBuilders[name](
        memberOf(own, sectionMemberOf(name)),
        memberOf(theirs, sectionMemberOf(name)),
      ),
    );
  }

  return { categories, tabBuilder };
}

export type StatsCatalogue<Key extends string> = ReturnType<typeof createStatsCatalogue<Key>>;
