/*
 * Holds the expected names and numbers of the league enums as plain text and compares them with
 * what the enum module exports at run time. The first test matches the set of exported names, the
 * parameterised one parses each row and checks its members in both directions, and the last probes
 * numbers that have no member. The numbers are written out here rather than taken from the enums,
 * so renumbering, renaming or reordering a member fails until its row is changed too.
 */
import * as leagueEnums from './leagueEnums';

// Every table with its members and numbers, in the backend's order.
const tables: [keyof typeof leagueEnums, string][] = [
  [
    'VantorLeaguesRegionType',
    'Anywhere 0, Africa 1, Asia 2, Europe 3, NorthAmerica 4, Oceania 5, SouthAmerica 6',
  ],
  [
    'VantorScheduledDayMaskType',
    'Sunday 1, Monday 2, Tuesday 4, Wednesday 8, Thursday 16, Friday 32, Saturday 64',
  ],
  ['VantorFindLeaguesEventLength', 'Any 0, Short 1, Medium 2, Long 3, Full 4'],
  ['VantorFindLeaguesAssists', 'Any 0, Low 1, Medium 2, High 3, Locked 4'],
  ['VantorFindLeaguesRaceSettings', 'Any 0, Relaxed 1, Normal 2, Realistic 3'],
  ['VantorFindLeaguesSeasonLength', 'Any 0, Short 1, Medium 2, Full 3'],
  [
    'IVantorLeaguesSelectedDiscoveryPageEnum',
    'recommendedLeagues 0, friendsLeagues 1, beginnerLeagues 2, intermediateLeagues 3, expertLeagues 4, none 5',
  ],
  ['VantorScheduleType', 'onDemand 0, scheduled 1'],
  ['VantorLeagueState', 'Invalid 0, Active 1, AwaitingEndOrRestart 2, Closed 3'],
  ['VantorEventState', 'None 0, Upcoming 1, Active 2, Finished 3'],
  ['VantorLeagueRegion', 'Invalid 0, Africa 1, Asia 2, Europe 3, NorthAmerica 4, Oceania 5, SouthAmerica 6'],
  ['VantorOfficialTeams', 'Any 0, Enabled 1, Disabled 2'],
  [
    'VantorLeagueMemberRole',
    'Invalid 0, Member 1, Admin 2, OwnerCompetitor 3, Owner 4, SpectatorAdmin 5, AI 6',
  ],
  [
    'VantorLeagueConstructorDriver',
    'Invalid 0, NotSet 1, Constructor0_0 2, Constructor0_1 3, Constructor1_0 4, Constructor1_1 5, ' +
      'Constructor2_0 6, Constructor2_1 7, Constructor3_0 8, Constructor3_1 9, Constructor4_0 10, ' +
      'Constructor4_1 11, Constructor5_0 12, Constructor5_1 13, Constructor6_0 14, Constructor6_1 15, ' +
      'Constructor7_0 16, Constructor7_1 17, Constructor8_0 18, Constructor8_1 19, Constructor9_0 20, ' +
      'Constructor9_1 21',
  ],
  ['VantorPracticeType', 'None 0, Short 1, Medium 2, Long 3'],
  ['VantorQualifyingType', 'None 0, OneShot 1, Short 2, Full 3'],
  ['VantorRaceDistanceType', 'Lap1 0, Lap5 1, Percent25 2, Percent50 3, Percent100 4'],
  ['VantorAssistBrakingType', 'Braking_High 0, Braking_Medium 1, Braking_Low 2, Braking_Off 3'],
  ['VantorAssistABSType', 'ABS_On 0, ABS_Off 1'],
  [
    'VantorAssistTractionControlType',
    'TractionControl_Full 0, TractionControl_Medium 1, TractionControl_Off 2',
  ],
  [
    'VantorAssistDynamicRacingLineType',
    'DynamicRacingLine_Full 0, DynamicRacingLine_CornersOnly 1, DynamicRacingLine_Off 2',
  ],
  ['VantorAssistDynamicRacingLineDisplayType', 'TwoD 0, ThreeD 1'],
  ['VantorAssistGearsType', 'Gears_Auto 0, Gears_Suggested 1, Gears_Manual 2, Gears_ManualWithClutch 3'],
  ['VantorAssistPitAssistType', 'On 0, Off 1'],
  ['VantorAssistPitReleaseAssistType', 'On 0, Off 1'],
  ['VantorAssistERSModeType', 'Automatic 0, Manual 1'],
  ['VantorAssistDRSModeType', 'Automatic 0, Manual 1'],
  ['VantorAssistFuelModeType', 'Automatic 0, Manual 1'],
  ['VantorAssistSteeringType', 'Steering_On 0, Steering_Off 1'],
  ['VantorParcFermeRulesType', 'On 0, Off 1'],
  ['VantorVehicleDamageType', 'Off 0, Reduced 1, Full 2, Simulation 3'],
  ['VantorVehicleDamageRateType', 'Slow 0, Standard 1, Simulation 2'],
  ['VantorSafetyCarFrequencyType', 'Off 0, Reduced 1, Standard 2, Increased 3'],
  ['VantorRulesAndFlagsType', 'Off 0, On 1, CornerCuttingOnly 2'],
  ['VantorCornerCuttingStringencyType', 'Regular 0, Strict 1'],
  ['VantorPostRaceCelebrationType', 'Enabled 0, Disabled 1'],
  ['VantorCarSetupType', 'Full 0, PresetOnly 1, Fixed 2'],
  ['VantorTyreTemperatureSimulationType', 'SurfaceOnly 0, Siumlation 1'],
  ['VantorSimulationSurfaceType', 'Casual 0, Realistic 1'],
  ['VantorLowFuelModeType', 'Easy 0, Hard 1'],
  ['VantorWeatherForecastType', 'Reliable 0, Unreliable 1'],
  ['VantorRecoveryModeType', 'None 0, AutoReset 1'],
  ['VantorUnsafePitReleaseType', 'On 0, Off 1'],
  ['VantorFormationLapType', 'On 0, Off 1, Cinematic 2'],
  ['VantorRaceStartsType', 'Manual 0, Assisted 1'],
  ['VantorCarPerformanceType', 'Equal 0, Realistic 1'],
  ['VantorAIType', 'On_Visible 0, On_Hidden 1, Off 2'],
  ['VantorAdmissionType', 'Open 0, ApprovalRequired 1'],
  ['VantorInviteType', 'OwnerOnly 0, OwnerAndAdmins 1, AllMembers 2'],
  ['VantorReserveScoringType', 'On 0, Off 1'],
  ['VantorLeaguesSeasonResultsOrderFilter', 'None 0, QualifyingTime 1'],
  ['VantorRaceFinishState', 'Normal 0, DNF 1, Disqualified 2, DNS 3, DNF_WithPoints 4'],
];

/**
 * Splits a row into name and number pairs: "Sunday 1, Monday 2" gives [["Sunday", 1], ["Monday",
 * 2]]. Entries must be parted by a comma and one blank, and name from number by one blank. An
 * entry without its number yields NaN, which equals no enum value, so the test fails instead of
 * skipping it.
 */
function membersOf(text: string): [string, number][] {
  return text.split(', ').map((entry) => {
    const [name, number] = entry.split(' ');
    return [name, Number(number)];
  });
}

describe('league enumerations', () => {
  it('are the 52 tables, each once', () => {
    expect(tables).toHaveLength(52);
    expect(new Set(tables.map(([name]) => name)).size).toBe(52);
    // The row type already rejects a name that is not exported, but not an export that has no row;
    // this comparison catches that. Both sides are sorted because only the set of names matters
    // here, and `map` returns a new array, so sorting leaves `tables` in its order.
    expect(Object.keys(leagueEnums).sort()).toEqual(tables.map(([name]) => name).sort());
  });

  it.each(tables)('%s reads both ways and has no other member', (name, members) => {
    // The cast allows lookups by any text or number, which the enums' own types would refuse.
    const table = leagueEnums[name] as unknown as Record<string, string | number>;
    const expected = membersOf(members);
    for (const [member, number] of expected) {
      expect(table[member]).toBe(number);
      // For DNF 1 the pair of checks reads table["DNF"] as 1 and table[1] as "DNF". Two members
      // sharing a number would fail here, since the reverse entry keeps just the later name.
      expect(table[number]).toBe(member);
    }
    // A numeric enum's object also has its numbers as keys, such as "0" and "1"; dropping those
    // leaves the member names. They come in declaration order, so the comparison below fails on an
    // extra member and also on one declared out of the row's order.
    const names = Object.keys(table).filter((key) => Number.isNaN(Number(key)));
    expect(names).toEqual(expected.map(([member]) => member));
  });

  // 9 and 7 lie past the last members, 6 and 4. The other two are sums of day bits: 127 is all
  // seven days (1 + 2 + 4 + 8 + 16 + 32 + 64) and 3 is Sunday with Monday (1 + 2). The reverse
  // lookup knows single days, so a combined mask has no name.
  it.each([
    ['VantorLeagueRegion', 9],
    ['VantorRaceFinishState', 7],
    ['VantorScheduledDayMaskType', 127],
    ['VantorScheduledDayMaskType', 3],
  ] as const)('%s names nothing for %i', (name, number) => {
    expect((leagueEnums[name] as unknown as Record<number, string | undefined>)[number]).toBeUndefined();
  });
});
