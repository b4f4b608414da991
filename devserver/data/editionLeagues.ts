/** A demo league of a formula edition's front-end leagues page. */
export interface DemoEditionLeague {
  id: string;
  name: string;
  /** Finishing order of the league's last season: driver, platform, points. */
  standings: readonly (readonly [string, string, number])[];
}

/** One edition's leagues page of the stand-in front end and the backend group its exports live in. */
export interface EditionLeaguesDemo {
  title: string;
  exportBase: string;
  leagues: readonly DemoEditionLeague[];
}

/** By the page's path under the front end. */
export const editionLeaguesPages: Readonly<Record<string, EditionLeaguesDemo>> = {
  '/vantor_23/leagues': {
    title: 'Vantor 23',
    exportBase: '/api/Vantor23Leagues',
    leagues: [
      {
        id: 'L-2301',
        name: 'Apex Sunday League',
        standings: [
          ['DemoDriver', 'Steam', 118],
          ['GravelQueen', 'PlaystationNetwork', 96],
          ['SideStep', 'MicrosoftLive', 71],
        ],
      },
      { id: 'L-2302', name: 'Midweek Sprint Cup', standings: [['Lin', 'Steam', 44]] },
      // The league of the demo driver's notifications.
      {
        id: 'league-0042',
        name: 'Sunday Sprint League',
        standings: [
          ['GravelQueen', 'PlaystationNetwork', 61],
          ['DemoDriver', 'Steam', 58],
        ],
      },
    ],
  },
  '/vantor_24/leagues': {
    title: 'Vantor 24',
    exportBase: '/api/Vantor24Leagues',
    leagues: [
      {
        id: 'L-2401',
        name: 'Grand Prix Club',
        standings: [
          ['DemoDriver', 'Steam', 152],
          ['Marguerite Okonkwo-Van Der Berg', 'PlaystationNetwork', 150],
        ],
      },
    ],
  },
};

/** A league's season results as the backend exports them. */
export function leagueResultsCsv(league: DemoEditionLeague): string {
  return [
    'Position,Driver,Platform,Points',
    ...league.standings.map(
      ([driver, platform, points], index) => `${index + 1},${driver},${platform},${points}`,
    ),
    '',
  ].join('\r\n');
}
