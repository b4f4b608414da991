/*
 * Declares, as plain data, which sections a formula title shows for each statistics category, and
 * builds the catalogue from it once at load. A view passes a category's key to tabBuilder, which
 * finds the entry, reads the member of statsByCategory named by its record, and runs the section
 * builders in the listed order. Key and record can differ: SocialEvents reads social. Keys must
 * stay unique, since the catalogue's map would keep only the last of two equal ones.
 */
import { createStatsCatalogue, type StatsCategory } from './statsCatalogue';

/** The formula titles' statistics categories, each key its own name. */
export const FormulaStatsCategoryKey = {
  All: 'All',
  Ranked: 'Ranked',
  SocialEvents: 'SocialEvents',
  Leagues: 'Leagues',
  GrandPrix: 'GrandPrix',
  Featured: 'Featured',
  ESports: 'ESports',
  Career: 'Career',
} as const;
/**
 * Shares its name with the constant above, so one import serves as both value and type.
 */
export type FormulaStatsCategoryKey = (typeof FormulaStatsCategoryKey)[keyof typeof FormulaStatsCategoryKey];

const Key = FormulaStatsCategoryKey;
/**
 * Performance must stay first, because the Grand Prix entry swaps it out with slice(1). The const
 * assertion keeps the names as literals, which the sections type needs; plain strings would not
 * compile.
 */
const online = [
  'buildPerformanceSection',
  'buildSystemSection',
  'buildTimePlayedSection',
  'buildRacingSection',
] as const;

/** Every category a formula title's statistics answer carries, in the order the views list them. */
export const formulaStatsCategories: readonly StatsCategory<FormulaStatsCategoryKey>[] = [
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

/** The statistics catalogue over every formula category (Vantor 22's two statistics views). */
export const formulaStatsCatalogue = createStatsCatalogue(formulaStatsCategories);
