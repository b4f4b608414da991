import { createStatsCatalogue, type StatsCategory } from '@/hubs/common/stats/statsCatalogue';

export type { StatsRow, StatsSection } from '@/hubs/common/stats/statsSections';

/** The statistics categories, each key its own name. */
export const Vantor2022StatsPickerValueEnum = {
  All: 'All',
  Ranked: 'Ranked',
  SocialEvents: 'SocialEvents',
  Leagues: 'Leagues',
  GrandPrix: 'GrandPrix',
  Featured: 'Featured',
  ESports: 'ESports',
  Career: 'Career',
} as const;
export type Vantor2022StatsPickerValueEnum =
  (typeof Vantor2022StatsPickerValueEnum)[keyof typeof Vantor2022StatsPickerValueEnum];

const Key = Vantor2022StatsPickerValueEnum;
const online = [
  'buildPerformanceSection',
  'buildSystemSection',
  'buildTimePlayedSection',
  'buildRacingSection',
] as const;

/** The eight categories in the order both statistics views list them. */
export const vantor2022StatsCategories: readonly StatsCategory<Vantor2022StatsPickerValueEnum>[] = [
  {
    key: Key.Career,
    title: 'Career',
    record: 'career',
    sections: [
      'buildCareerPerformanceSection',
      'buildCareerSystemSection',
      'buildTimePlayedSection',
      'buildRacingSection',
      'buildPracticeSessionsSection',
      'buildUpgradeSection',
    ],
  },
  { key: Key.All, title: 'Online - All', record: 'onlineAll', sections: [...online, 'buildLeaguesSection'] },
  { key: Key.Ranked, title: 'Online - Ranked', record: 'ranked', sections: online },
  { key: Key.SocialEvents, title: 'Online - Social Event', record: 'social', sections: online },
  {
    key: Key.Leagues,
    title: 'Online - Leagues',
    record: 'leagues',
    sections: [...online, 'buildLeaguesSection'],
  },
  {
    key: Key.GrandPrix,
    title: 'Online - Weekly Event - Grand Prix',
    record: 'weeklyEventGrandPrix',
    sections: ['buildWeeklyEventGrandPrixPerformanceSection', ...online.slice(1)],
  },
  {
    key: Key.Featured,
    title: 'Online - Weekly Event - Featured',
    record: 'weeklyEventFeatured',
    sections: [
      'buildWeeklyEventFeaturedPerformanceSection',
      'buildFeaturedEventSystemSection',
      'buildTimePlayedSection',
      'buildRacingSection',
    ],
  },
  {
    key: Key.ESports,
    title: 'Online - Esports Events',
    record: 'eSports',
    sections: [
      'buildESportsPerformanceSection',
      'buildESportsSystemSection',
      'buildTimePlayedSection',
      'buildRacingSection',
    ],
  },
];

export const vantor2022StatsCatalogue = createStatsCatalogue(vantor2022StatsCategories);
export const { tabBuilder } = vantor2022StatsCatalogue;
