// The Vantor 24 statistics under this edition's names: seven categories, `Leagues` without a section.
export type { StatsRow, StatsSection } from '@/hubs/vantoredition/stats/editionStatsCatalogue';
export {
  editionStatsCategories as vantor2024StatsCategories,
  EditionStatsPickerValueEnum as Vantor2024StatsPickerValueEnum,
  tabBuilder,
} from '@/hubs/vantoredition/stats/editionStatsCatalogue';
export { StatsSectionCard as Vantor2024PlayerStatsSection } from '@/hubs/common/stats/StatsSectionCard';
export { ComparedStatsSectionCard as Vantor2024FriendPlayerStatsSection } from '@/hubs/common/stats/ComparedStatsSectionCard';
