import { FormulaStatsCategoryKey, formulaStatsCategories } from '@/hubs/common/stats/formulaStatsCategories';
import { createStatsCatalogue, type StatsCategory } from '@/hubs/common/stats/statsCatalogue';

export type { StatsRow, StatsSection } from '@/hubs/common/stats/statsSections';

/** The statistics categories, each key its own name; `Leagues` is not shown by these editions. */
export const EditionStatsPickerValueEnum = FormulaStatsCategoryKey;
export type EditionStatsPickerValueEnum = FormulaStatsCategoryKey;

const Key = EditionStatsPickerValueEnum;

/**
 * The seven categories both views list: the formula categories but the leagues one. Only the own
 * statistics show the Leagues card of "Online - All".
 */
export const editionStatsCategories: readonly StatsCategory<EditionStatsPickerValueEnum>[] =
  formulaStatsCategories
    .filter((category) => category.key !== Key.Leagues)
    .map((category) =>
      category.key === Key.All
        ? {
            ...category,
            comparedSections: category.sections.filter((name) => name !== 'buildLeaguesSection'),
          }
        : category,
    );

export const editionStatsCatalogue = createStatsCatalogue(editionStatsCategories);
export const { tabBuilder } = editionStatsCatalogue;
