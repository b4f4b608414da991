// What the league search filters on beside the name, for every searchable demo league: the region,
// the weekdays its events are on (none for an on-demand league), and its levels.

const Region = { Africa: 1, Asia: 2, Europe: 3, NorthAmerica: 4, Oceania: 5, SouthAmerica: 6 } as const;
// One bit per weekday, as the search sends them.
const Day = { Sun: 1, Mon: 2, Tue: 4, Wed: 8, Thu: 16, Fri: 32, Sat: 64 } as const;

export interface LeagueSearchFacets {
  region: number;
  /** Empty for an on-demand league, which races whenever its members like. */
  days: number[];
  eventLength: number;
  seasonLength: number;
  raceSettings: number;
}

type FacetSeed = [number, number[], number, number, number];

// Event length 1-4 (short to full), season length 1-3, race settings 1-3 (relaxed to realistic).
const seeds: Record<string, FacetSeed> = {
  'R-01': [Region.Europe, [Day.Mon, Day.Wed], 1, 1, 1],
  'R-02': [Region.NorthAmerica, [Day.Tue], 2, 2, 2],
  'R-03': [Region.Asia, [], 1, 1, 2],
  'R-04': [Region.Europe, [Day.Sat, Day.Sun], 2, 2, 2],
  'R-05': [Region.Oceania, [Day.Thu], 4, 3, 3],
  'F-01': [Region.Europe, [Day.Fri], 2, 1, 2],
  'F-02': [Region.SouthAmerica, [], 3, 2, 1],
  'B-01': [Region.Europe, [Day.Mon], 1, 1, 1],
  'B-02': [Region.Africa, [Day.Wed, Day.Sat], 1, 2, 1],
  'B-03': [Region.NorthAmerica, [], 1, 1, 1],
  'I-01': [Region.Asia, [Day.Thu, Day.Sun], 2, 2, 2],
  'I-02': [Region.Europe, [Day.Tue], 3, 2, 2],
  'E-01': [Region.Europe, [Day.Sun], 4, 3, 3],
  'E-02': [Region.NorthAmerica, [Day.Fri], 3, 3, 3],
};

// The long tail of beginner and intermediate leagues (B-04 on, I-03 on): outside Europe and Oceania and
// never on Tuesdays or Sundays, so the searches above find what they find without them.
const tailRegions = [Region.Africa, Region.Asia, Region.NorthAmerica, Region.SouthAmerica];
const tailDays = [[Day.Mon], [Day.Wed, Day.Fri], [Day.Thu], [Day.Sat]];
const tailIds = [
  ...Array.from({ length: 20 }, (_, index) => `B-${String(index + 4).padStart(2, '0')}`),
  'I-03',
  'I-04',
];
tailIds.forEach((id, index) => {
  seeds[id] = [
    tailRegions[index % 4],
    tailDays[(index >> 1) % 4],
    1 + (index % 2),
    1 + (index % 3),
    1 + (index % 2),
  ];
});

const dayBits = Object.values(Day);

/** A league without a seed gets facets of its own, steady from one request to the next. */
function derivedSeed(leagueID: string): FacetSeed {
  const n = [...leagueID].reduce((sum, char) => sum * 31 + char.charCodeAt(0), 7) >>> 0;
  const days =
    n % 5 === 0 ? [] : [dayBits[n % 7], dayBits[(n >> 3) % 7]].filter((d, i, all) => all.indexOf(d) === i);
  return [1 + (n % 6), days, 1 + ((n >> 5) % 4), 1 + ((n >> 7) % 3), 1 + ((n >> 9) % 3)];
}

export function leagueSearchFacets(leagueID: string): LeagueSearchFacets {
  const [region, days, eventLength, seasonLength, raceSettings] = seeds[leagueID] ?? derivedSeed(leagueID);
  return { region, days, eventLength, seasonLength, raceSettings };
}
