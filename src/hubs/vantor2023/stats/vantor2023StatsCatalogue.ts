// The Vantor 23 statistics under this edition's names: seven categories, `Leagues` without a section.
export type { StatsRow, StatsSection } from '@/hubs/vantoredition/stats/editionStatsCatalogue';
export {
  editionStatsCategories as vantor2023StatsCategories,
  EditionStatsPickerValueEnum as Vantor2023StatsPickerValueEnum,
  tabBuilder,
} from '@/hubs/vantoredition/stats/editionStatsCatalogue';
export { StatsSectionCard as Vantor2023PlayerStatsSection } from '@/hubs/common/stats/StatsSectionCard';
export { ComparedStatsSectionCard as Vantor2023FriendPlayerStatsSection } from '@/hubs/common/stats/ComparedStatsSectionCard';
