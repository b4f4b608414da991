/*
 * Builds the invented data behind the demo boards: column lists, leaderboard entries, flag icons
 * and selector options. Short tuples hold what differs between drivers, and mapping functions turn
 * them into full entries, deriving positions, gaps, ids and the unfolded details. The formula,
 * Skarn and league lists each mark the demo user's row with `DEMO_SSID` and `playerEntry`.
 * Everything is computed once when the module loads, so a tuple table has to be declared above the
 * list that maps it.
 */
import { Text, View } from 'react-native';

import { GameId, Platform } from '@/core/enums';
import { Skarn2023LeaderboardAssistFlags as SkarnAssist } from '@/games/skarn2023Enums';
import { TarvexCrossIcon, TickIcon } from '@/ui/icons';
import { newColours } from '@/ui/theme';
import { AssistsIcons } from '@/games/leaderboard/AssistsIcons';
import { LeaderboardColumn as C } from '@/games/leaderboard/LeaderboardColumn';
import { LeaderboardExtraContentContainer } from '@/games/leaderboard/LeaderboardExtraContentContainer';
import type { LeaderboardEntry, RowFlagConfig } from '@/games/leaderboard/types';
import getRaceTime from '@/games/format/getRaceTime';

/** The demo user's ssid, as the stand-in services know them. */
export const DEMO_SSID = 'demo-0001';

/**
 * The phone list below leaves out team, gap, assists and analyse. `unfoldedDetails` repeats the
 * first three of these for each formula row, so the entry still carries them in its unfolded part.
 */
export const formulaWideColumns = [
  C.POSITION,
  C.NAME,
  C.TEAM,
  C.TIMEDIFF,
  C.TIMEMILLISECONDS,
  C.ASSISTS,
  C.ANALYSE,
];
export const formulaPhoneColumns = [C.POSITION, C.NAME, C.TIMEMILLISECONDS];
export const skarnWideColumns = [
  C.POSITION,
  C.PLATFORM,
  C.NAME,
  C.VEHICLENAME,
  C.TIMEDIFF,
  C.TIMEMILLISECONDS,
  C.ASSISTS,
  C.ANALYSE,
];
export const skarnPhoneColumns = [C.POSITION, C.NAME, C.TIMEMILLISECONDS];
/**
 * Has points but no gap column, because the league entries are built without `timeDiffMs`. The
 * phone version drops just the team.
 */
export const leagueWideColumns = [C.POSITION, C.NAME, C.TEAM, C.TIMEMILLISECONDS, C.POINTS];
export const leaguePhoneColumns = [C.POSITION, C.NAME, C.TIMEMILLISECONDS, C.POINTS];

/**
 * Returns a one-element array: a first line with vehicle and gap, a second with the assist icons.
 * `key` serves as React key and as `customKey`, so callers build a different one per row, such as
 * "f0" or "s1". A gap of 0 reads "Leader"; any other value gets a plus sign in front, so `diffMs`
 * must not be negative.
 */
function unfoldedDetails(key: string, vehicle: string, diffMs: number, assists: number[], gameId: GameId) {
  return [
    <LeaderboardExtraContentContainer
      key={key}
      customKey={key}
      content={[
        [
          { type: 'text', key: 'vehicle', content: vehicle },
          { type: 'text', key: 'diff', content: diffMs === 0 ? 'Leader' : `+${getRaceTime(diffMs)}` },
        ],
        [
          {
            type: 'component',
            key: 'assists',
            content: <AssistsIcons gameId={gameId} assists={assists} customKey={key} />,
          },
        ],
      ]}
    />,
  ];
}

/**
 * Each tuple is name, team, flag id, assist ids and lap time in milliseconds. Keep the rows sorted
 * fastest first: `formulaEntries` takes the position from the row order and measures each gap from
 * the first row.
 */
const formulaDrivers: [string, string, number, number[], number][] = [
  ['Lena Brandt', 'Aurora Racing', 1, [], 83_456],
  ['Tomas Okafor', 'Vertex GP', 2, [1], 83_702],
  ['DemoDriver', 'Aurora Racing', 3, [1, 3], 84_010],
  ['Mika Sørensen', 'Halden Motorsport', 4, [2], 84_355],
  ['Priya Raman', 'Vertex GP', 5, [1, 2, 3], 85_120],
  ['Jonas Weller', 'Kestrel F1 Team', 1, [], 86_999],
  ['Ana Duarte', 'Halden Motorsport', 2, [3], 91_004],
];

/**
 * For DemoDriver, index 2 gives position 3 and a gap of 84,010 - 83,456 = 554 ms. Generated ids
 * use the index and not the position, so the driver in position 1 is `demo-f0`. The team is stored
 * as `vehicleName`, and also passed on as the vehicle text of the unfolded details.
 */
export const formulaEntries: LeaderboardEntry[] = formulaDrivers.map(
  ([name, team, flagId, assists, time], index) => ({
    position: index + 1,
    ssid: name === 'DemoDriver' ? DEMO_SSID : `demo-f${index}`,
    displayName: name,
    playerEntry: name === 'DemoDriver',
    time,
    timeDiffMs: time - formulaDrivers[0][4],
    vehicleName: team,
    assists,
    flagId,
    // The sixth lap was invalidated.
    flagRow: index === 5,
    vehicleFlag: true,
    unfoldedParams: unfoldedDetails(
      `f${index}`,
      team,
      time - formulaDrivers[0][4],
      assists,
      GameId.Vantor2023,
    ),
  }),
);

/**
 * Each key is repeated in its `column` field, so the two have to change together. The icons carry
 * no text of their own, which is why each has an accessibility label.
 */
export const formulaRowFlags: RowFlagConfig = {
  [C.TIMEMILLISECONDS]: {
    column: C.TIMEMILLISECONDS,
    icon: <TarvexCrossIcon color="#CB1F1F" width={12} height={12} accessibilityLabel="Invalid lap" />,
  },
  [C.TEAM]: {
    column: C.TEAM,
    icon: <TickIcon color="#75D054" width={12} height={12} accessibilityLabel="Equal performance" />,
  },
};

/**
 * The last value says whether the row has a ghost. `skarnRow` sets `leaderboardId` and
 * `skarnPlayerId` only when it is true, so "Flying Finn" shows what a row without those ids looks
 * like. Times are not listed, because they follow from the position.
 */
const skarnDrivers: [string, Platform, boolean][] = [
  ['GravelQueen', Platform.PlaystationNetwork, true],
  ['SideStep', Platform.MicrosoftLive, true],
  ['Flying Finn', Platform.Steam, false],
  ['Hairpin Hero', Platform.Steam, true],
  ['Mud Lark', Platform.UvoPlay, true],
];

/**
 * Derives a whole row from its position, so the top list and the page around the player agree on
 * times. `own` swaps the generated ssid for the demo user's and sets `playerEntry`.
 */
function skarnRow(
  name: string,
  platform: Platform,
  ghost: boolean,
  position: number,
  own = false,
): LeaderboardEntry {
  // Alternates by position: even rows get one assist and odd rows two, so neighbouring rows
  // differ.
  const assists =
    position % 2 === 0 ? [SkarnAssist.TractionControl] : [SkarnAssist.AutomaticGears, SkarnAssist.Abs];
  // Each place costs 480 ms. Position 1 gives 252,825, the same number that is subtracted below
  // for the gap, so the first row comes out at 0 and reads "Leader". Position 250 gives 372,345, a
  // gap of 119,520. Changing the base or the step means changing both subtracted values too.
  const time = 252_345 + position * 480;
  return {
    position,
    ssid: own ? DEMO_SSID : `demo-s${position}`,
    displayName: name,
    playerEntry: own,
    time,
    timeDiffMs: time - 252_825,
    vehicleName: 'Hatchback R5',
    platform,
    assists,
    leaderboardId: ghost ? `lb-${position}` : undefined,
    skarnPlayerId: ghost ? `sp-${position}` : undefined,
    unfoldedParams: unfoldedDetails(
      `s${position}`,
      'Hatchback R5',
      time - 252_825,
      assists,
      GameId.Skarn2023,
    ),
  };
}

/** The top of the board, with the player's own row after it although the player is not in it. */
/** A hundred entries, as a board that asks for long pages gets them. */
export const longEntries: LeaderboardEntry[] = Array.from({ length: 100 }, (_, index) => ({
  position: index + 1,
  ssid: `demo-l${index}`,
  displayName: `Driver ${index + 1}`,
  time: 83_000 + index * 137,
  timeDiffMs: index * 137,
}));

/**
 * Positions run from 1 to 5 and then jump to 250. The last row is built with the same arguments as
 * the player's row in `skarnAroundPlayer`, so switching focus does not alter the player's time or
 * gap.
 */
export const skarnTopEntries: LeaderboardEntry[] = [
  ...skarnDrivers.map(([name, platform, ghost], index) => skarnRow(name, platform, ghost, index + 1)),
  skarnRow('DemoDriver', Platform.Steam, true, 250, true),
];

/** The page around the player. */
export const skarnAroundPlayer: LeaderboardEntry[] = [247, 248, 249, 250, 251, 252].map((position) =>
  position === 250
    ? skarnRow('DemoDriver', Platform.Steam, true, position, true)
    : skarnRow(`Rally Fan ${position}`, Platform.PlaystationNetwork, position !== 252, position),
);

/**
 * `accessible` makes the badge a single element for screen readers, announced by its label and not
 * by the bare letters inside.
 */
function AiMarker() {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="AI driver"
      // The theme's border grey gives white only 4.1:1; its darker grey 6.0.
      style={{ backgroundColor: newColours.disabled, borderRadius: 3, paddingHorizontal: 3 }}
    >
      <Text style={{ color: 'white', fontSize: 10, fontWeight: 'bold' }}>AI</Text>
    </View>
  );
}

/**
 * The tuple is name, team, race time in milliseconds, finish state, points and whether an AI
 * drove. Each row has either a time or a finish state, not both: 5,402,345 is 90 minutes and 2.345
 * seconds, while the DNF and DNS rows leave the time undefined and score 0.
 */
const leagueRows: [string, string, number | undefined, string | undefined, number, boolean][] = [
  ['DemoDriver', 'Aurora Racing', 5_402_345, undefined, 25, false],
  ['Kai Lindqvist', 'Vertex GP', 5_404_001, undefined, 18, true],
  ['Rosa Meier', 'Halden Motorsport', 5_411_920, undefined, 15, false],
  ['Oskar Nyberg', 'Kestrel F1 Team', undefined, 'DNF', 0, true],
  ['Lia Moreau', 'Vertex GP', undefined, 'DNS', 0, false],
];

/**
 * Positions come from the row order, so unfinished drivers belong at the end. The boolean becomes
 * either a ready-made badge element or undefined, since the entry holds what is to be drawn and
 * not a flag.
 */
export const leagueEntries: LeaderboardEntry[] = leagueRows.map(
  ([name, team, time, finishState, score, ai], index) => ({
    position: index + 1,
    ssid: name === 'DemoDriver' ? DEMO_SSID : '',
    displayName: name,
    playerEntry: name === 'DemoDriver',
    time,
    finishState,
    score,
    vehicleName: team,
    ai: ai ? <AiMarker /> : undefined,
  }),
);

/** The demo board's tracks, as the time-trial screens receive them. */
export const demoTracks = [
  { trackId: 1, name: 'Monza', locationName: 'Italy', playerHasRaced: false, friendHasRaced: true },
  { trackId: 2, name: 'Spa', locationName: 'Belgium', playerHasRaced: true, friendHasRaced: false },
  { trackId: 3, name: 'Suzuka', locationName: 'Japan', playerHasRaced: true, friendHasRaced: false },
  { trackId: 4, name: 'Interlagos', locationName: 'Brazil', playerHasRaced: false, friendHasRaced: false },
];

/**
 * The frame starts on id '0', so that id has to remain in this list.
 */
export const demoWeathers = [
  { id: '0', label: 'Dry' },
  { id: '1', label: 'Wet' },
];

/**
 * The frame starts on '00' and configures its row-flag icons for that id alone. As the longer of
 * the two option lists, this one also sets the frame's column count: 3 + 1 = 4.
 */
export const demoClasses = [
  { id: '00', label: 'Equal' },
  { id: '01', label: 'Own car' },
  { id: '02', label: 'Classic' },
];

/**
 * The last platform has no `lastPlayed`, which covers an entry without a play date.
 */
export const demoPlatforms = [
  { lastPlayedPlatform: Platform.Steam, lastPlayed: '2026-12-01T18:00:00Z' },
  { lastPlayedPlatform: Platform.PlaystationNetwork, lastPlayed: '2026-10-12T20:30:00Z' },
  { lastPlayedPlatform: Platform.MicrosoftLive },
];
