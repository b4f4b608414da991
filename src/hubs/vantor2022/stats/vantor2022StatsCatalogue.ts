import { FormulaStatsCategoryKey, formulaStatsCategories } from '@/hubs/common/stats/formulaStatsCategories';
import { createStatsCatalogue, type StatsCategory } from '@/hubs/common/stats/statsCatalogue';

export type { StatsRow, StatsSection } from '@/hubs/common/stats/statsSections';

/** The statistics categories, each key its own name. */
export const Vantor2022StatsPickerValueEnum = FormulaStatsCategoryKey;
export type Vantor2022StatsPickerValueEnum = FormulaStatsCategoryKey;

/** The eight categories in the order both statistics views list them. */
export const vantor2022StatsCategories: readonly StatsCategory<Vantor2022StatsPickerValueEnum>[] =
  formulaStatsCategories;

export const vantor2022StatsCatalogue = createStatsCatalogue(vantor2022StatsCategories);
export const { tabBuilder } = vantor2022StatsCatalogue;
