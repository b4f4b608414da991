/*
 * Turns one record, or two side by side, into section cards whose figures are already display
 * text. One table of definitions gives each section its heading, the record member it reads and
 * its rows; two factories make a builder from each definition, one for the player alone and one
 * that adds the friend's figures. A builder looks its fields up directly on what it is given, so
 * it expects the object under the member that `sectionMemberOf` names, not the whole category
 * record. The tables are built once, when the module loads, and builders keep nothing between
 * calls.
 */
import { type StatsFigure, statsCountText, statsDistanceText, statsTimeText } from './statsTexts';

/** One labelled figure of a section card; every figure is already display text. */
export interface StatsRow {
  text: string;
  value: string;
  /** The compared friend's figure, in a comparison only. */
  friendValue?: string;
}

/** One section card: its heading (unique within its category) and its rows in order. */
export interface StatsSection {
  sectionName: string;
  sectionContent: StatsRow[];
}

type FigureText = (figure: StatsFigure) => string;

/**
 * `field` is plain text that the compiler does not check against any record: a misspelt one raises
 * no error and reads as zero. Without `show` the figure is written as a count.
 */
interface RowDefinition {
  text: string;
  field: string;
  show?: FigureText;
}

interface SectionDefinition {
  sectionName: string;
  /** The member of a category record the section reads. */
  member: string;
  rows: readonly RowDefinition[];
}

const row = (text: string, field: string, show?: FigureText): RowDefinition => ({ text, field, show });

/**
 * Rows used by more than one section are shared objects, so a changed label or field here changes
 * every section that lists the row. Rows of a single section are written in place below.
 */
const wins = row('Wins', 'wins');
const podiums = row('Podium finishes', 'podiumFinishes');
const poles = row('Pole positions', 'polePositions');
const points = row('Total points', 'totalPoints');
const topHalf = row('Finishes in top 50%', 'topHalfFinishes');
const fastestLaps = row('Fastest laps', 'fastestLaps');
const drs = row('DRS Activated', 'drsActivations');
const pitStops = row('Pit stops', 'pitStops');
const frontWings = row('Front wings replaced', 'frontWingsReplaced');

/**
 * Every performance section has the same heading and member and differs only in its rows. As
 * headings are unique within a category, a category can list just one of them.
 */
const performance = (rows: RowDefinition[]): SectionDefinition => ({
  sectionName: 'Performance',
  member: 'performance',
  rows,
});
/**
 * The member is 'systems' though the heading is 'System': the two texts are independent, and only
 * the member has to match the record.
 */
const system = (rows: RowDefinition[]): SectionDefinition => ({
  sectionName: 'System',
  member: 'systems',
  rows,
});

/**
 * `satisfies` checks each entry yet keeps the literal keys, from which the section names are
 * derived; a `Record<string, …>` annotation would widen them to any string. The order of `rows` is
 * the order shown.
 */
const definitions = {
  buildPerformanceSection: performance([wins, podiums, poles, points, topHalf, fastestLaps]),
  buildWeeklyEventGrandPrixPerformanceSection: performance([wins, podiums, poles, topHalf, fastestLaps]),
  buildCareerPerformanceSection: performance([
    wins,
    podiums,
    poles,
    points,
    topHalf,
    fastestLaps,
    row("Drivers' Championships won", 'driversChampionshipsWon'),
    row("Constructors' Championships won", 'constructorChampionshipsWon'),
  ]),
  buildWeeklyEventFeaturedPerformanceSection: performance([fastestLaps]),
  buildESportsPerformanceSection: performance([fastestLaps]),
  buildSystemSection: system([drs, pitStops, frontWings]),
  buildCareerSystemSection: system([drs, pitStops, frontWings, row('Flashbacks Used', 'flashbacksUsed')]),
  buildFeaturedEventSystemSection: system([drs]),
  buildESportsSystemSection: system([drs]),
  buildTimePlayedSection: {
    sectionName: 'Time played',
    member: 'timePlayed',
    rows: [
      row('Clean laps', 'cleanLaps'),
      row('Races complete', 'racesComplete'),
      row('Distance driven', 'distanceDriven', statsDistanceText),
      row('Time driven', 'timeDriven', statsTimeText),
      row('Laps driven', 'laps'),
    ],
  },
  buildRacingSection: {
    sectionName: 'Racing',
    member: 'racing',
    rows: [
      row('Overtakes', 'overtakes'),
      row('Penalties awarded', 'penaltiesAwarded'),
      row('Warnings received', 'warnings'),
      row('Disqualifications', 'disqualifications'),
    ],
  },
  buildLeaguesSection: {
    sectionName: 'Leagues',
    member: 'leagues',
    rows: [row('League medals', 'leagueMedals')],
  },
  buildPracticeSessionsSection: {
    sectionName: 'Practice sessions',
    member: 'practiceSessions',
    rows: [
      row('Practice programmes completed', 'practiceProgrammesCompleted'),
      row('Perfect practice programmes', 'perfectPracticeProgrammes'),
    ],
  },
  buildUpgradeSection: {
    sectionName: 'Upgrades',
    member: 'upgrades',
    rows: [
      row('Resource points earned', 'resourcePointsEarned'),
      row('Upgrades researched', 'upgradesResearched'),
      row('Aerodynamics upgrades researched', 'aerodynamicsUpgradesResearched'),
      row('Durability upgrades researched', 'durabilityUpgradesResearched'),
      row('Chassis upgrades researched', 'chassisUpgradesResearched'),
      row('Engine upgrades researched', 'engineUpgradesResearched'),
    ],
  },
  buildPublicRelationsSection: {
    sectionName: 'Public relations',
    member: 'publicRelations',
    rows: [row('Positive answers', 'positiveAnswers'), row('Negative answers', 'negativeAnswers')],
  },
} satisfies Record<string, SectionDefinition>;

/** A section builder's name, as a category lists it. */
export type StatsSectionName = keyof typeof definitions;
/** The builders a category of one record may list: every one but Public relations. */
export type OwnStatsSectionName = Exclude<StatsSectionName, 'buildPublicRelationsSection'>;

/** A section member of a statistics record, or nothing where the answer lacks it. */
export type SectionRecord = object | null | undefined;

/**
 * A missing record gives the same undefined as a missing field, so both read as zero. The cast
 * checks nothing at run time; the text functions deal with values that are not numeric.
 */
const figureOf = (record: SectionRecord, field: string): StatsFigure =>
  record ? ((record as Record<string, unknown>)[field] as StatsFigure) : undefined;

/**
 * The default applies when `show` is undefined, as `row` leaves it when no writer is given: 1500
 * wins read '1.5 k', while a `distanceDriven` of 1610 goes to its own writer and reads '1mi'.
 */
const textOf = ({ field, show = statsCountText }: RowDefinition, record: SectionRecord) =>
  show(figureOf(record, field));

export type OwnSectionBuilder = (player: SectionRecord) => StatsSection;
export type ComparedSectionBuilder = (player: SectionRecord, friend: SectionRecord) => StatsSection;

/**
 * Every row is kept even when the record is missing, so the card has the same shape with and
 * without data.
 */
function ownBuilder({ sectionName, rows }: SectionDefinition): OwnSectionBuilder {
  return (player) => ({
    sectionName,
    sectionContent: rows.map((line) => ({ text: line.text, value: textOf(line, player) })),
  });
}

/**
 * Both figures pass through the same row definition and so are written alike. A missing friend
 * record gives a `friendValue` of zero, not an absent one.
 */
function comparedBuilder({ sectionName, rows }: SectionDefinition): ComparedSectionBuilder {
  return (player, friend) => ({
    sectionName,
    sectionContent: rows.map((line) => ({
      text: line.text,
      value: textOf(line, player),
      friendValue: textOf(line, friend),
    })),
  });
}

/**
 * Public relations is split off to keep it out of the own table and is added back for the compared
 * one. `OwnStatsSectionName` excludes it by name too, so another section for comparisons only has
 * to be left out in both places.
 */
const { buildPublicRelationsSection, ...ownDefinitions } = definitions;

/**
 * `Object.fromEntries` loses the key names in its type, hence the cast; it holds because each key
 * of `table` is carried over once with its made builder.
 */
const tableOf = <Name extends string, Builder>(
  table: Record<Name, SectionDefinition>,
  make: (definition: SectionDefinition) => Builder,
) =>
  Object.fromEntries(
    Object.entries(table).map(([name, definition]) => [name, make(definition as SectionDefinition)]),
  ) as Record<Name, Builder>;

/** The builders of one record (the player's own statistics). */
export const ownSectionBuilders: Record<OwnStatsSectionName, OwnSectionBuilder> = tableOf(
  ownDefinitions,
  ownBuilder,
);

/** The builders of two records side by side (the player's and a friend's). */
export const comparedSectionBuilders: Record<StatsSectionName, ComparedSectionBuilder> = tableOf(
  { ...ownDefinitions, buildPublicRelationsSection },
  comparedBuilder,
);

/** The member of a category record a section reads. */
export const sectionMemberOf = (name: StatsSectionName): string => definitions[name].member;
