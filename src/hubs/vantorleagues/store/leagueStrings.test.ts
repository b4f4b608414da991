/*
 * Pins the league display texts from the outside: a table of getter names, expected texts and
 * fallbacks drives one parameterised test, and smaller tables cover finish states, the
 * official-teams flag, week days and a few text tables. The expectations are literal strings
 * instead of values read from the module, so a changed text or a renumbered enum member shows up
 * as a failure. The cases share no mutable state and can run in any order.
 */
import * as strings from './leagueStrings';

/**
 * Looking up a module export by a variable name gives a union of functions and tables, which
 * cannot be called, so the test casts to this one signature.
 */
type Getter = (value?: number | null) => string | undefined;

// Each getter: its texts for the numbers 0, 1, 2 … in order, then its fallback.
const getters: [keyof typeof strings, string[], string][] = [
  ['getPracticeTypeString', ['None', 'Short', 'Medium', 'Long'], 'None'],
  ['getQualifyingTypeString', ['None', 'One shot', 'Short', 'Full'], 'None'],
  ['getLapNumberString', ['1 Lap', '5 Laps', '25%', '50%', '100%'], '1 Lap'],
  ['getBrakingAssistString', ['High', 'Medium', 'Low', 'Off'], 'Off'],
  ['getAssistABSString', ['On', 'Off'], 'Off'],
  ['getTractionControlString', ['Full', 'Medium', 'Off'], 'Off'],
  ['getDynamicRacingLineString', ['Full', 'Corners Only', 'Off'], 'Off'],
  ['getDynamicRacingLineDisplayTypeString', ['2D', '3D'], '2D'],
  ['getAssistGearsTypeString', ['Auto', 'Suggested', 'Manual', 'Manual w/ Clutch'], 'Auto'],
  ['getPitAssistStrings', ['On', 'Off'], 'Off'],
  ['getPitAssistReleaseStrings', ['On', 'Off'], 'Off'],
  ['getERSModeStrings', ['On', 'Off'], 'On'],
  ['getDRSModeStrings', ['On', 'Off'], 'On'],
  ['getFuelModeStrings', ['Automatic', 'Manual'], 'Automatic'],
  ['getSteeringTypeString', ['On', 'Off'], 'Off'],
  ['getParcFermeString', ['On', 'Off'], ''],
  ['getVehicleDamageString', ['Off', 'Reduced', 'Full', 'Simulation'], 'Off'],
  ['getVehicleDamageRateString', ['Slow', 'Standard', ' Simulation'], 'Standard'],
  ['getSafetyCarFrequencyStirng', ['Off', 'Reduced', 'Standard', 'Increased'], 'Off'],
  ['getRulesAndSafetyFlagsString', ['Off', 'On', 'Corner Cutting Only'], 'Off'],
  ['getCornerCuttingStringencyTypeString', ['Regular', 'Strict'], 'Regular'],
  ['getPostRaceCelebrationString', ['Enabled', 'Disabled'], 'Disabled'],
  ['getCarSetupTypeString', ['Full', 'Preset Only', 'Fixed'], 'Preset Only'],
  ['getTyreTempSimulationTypeString', ['Surface Only', 'Simulation'], 'Surface Only'],
  ['getSimulationSurfaceType', ['Casual', 'Realistic'], 'Casual'],
  ['getLowFuelModeType', ['Easy', 'Hard'], 'Easy'],
  ['getWeatherForecastTypeString', ['Realistic', 'Unreliable'], 'Realistic'],
  ['getRecoveryModeTypeString', ['None', 'Auto Reset'], 'None'],
  ['getSafePitReleaseTypeString', ['On', 'Off'], 'Off'],
  ['getFormationLapTypeString', ['On', 'Off', 'Cinematic'], 'Off'],
  ['getRaceStartsTypeString', ['Manual', 'Assisted'], 'Assisted'],
  ['getCarPerformanceString', ['Equal', 'Realistic'], 'Equal'],
  ['getAITypeString', ['Visible', 'Hidden', 'Off'], 'Off'],
  ['getAdmissionTypeString', ['Open', 'Approval Required'], 'Open'],
  ['getInviteTypeString', ['Owner Only', 'Owner/Admins', 'All Members'], 'All Members'],
  ['getReserveScoringTypeString', ['On', 'Off'], 'Off'],
  [
    'getLeagueRegionString',
    ['Invalid', 'Africa', 'Asia', 'Europe', 'North America', 'Oceania', 'South America'],
    'Invalid',
  ],
  ['getSeasonLengthString', ['Any', 'Short', 'Medium', 'Full'], 'Any'],
  ['getLeagueAssistString', ['Any', 'Low', 'Medium', 'High', 'Locked'], 'Any'],
  ['getRaceSettingsString', ['Any', 'Relaxed', 'Normal', 'Realistic'], 'Any'],
];

describe('league display strings', () => {
  it('cover the 37 game-settings getters and the three list levels', () => {
    // The last three rows (season length, assists, race settings) are the list levels, so 37 + 3 =
    // 40. The count makes a deleted row fail here instead of silently dropping its checks.
    expect(getters).toHaveLength(40);
  });

  it.each(getters)('%s names every member and falls back for anything else', (name, texts, fallback) => {
    const getter = strings[name] as Getter;
    // The index in the list is the enum number, so the order of the texts is itself checked:
    // getCarPerformanceString must give Equal for 0 and Realistic for 1, although its table lists
    // Realistic first.
    texts.forEach((text, number) => expect(getter(number)).toBe(text));
    // texts.length is the first number past the last member, and 9 lies beyond even the longest
    // list, the seven regions.
    for (const other of [texts.length, 9, -1, 1.5, Number.NaN, undefined, null]) {
      expect(getter(other)).toBe(fallback);
    }
    // A number written as text is not a member.
    expect(getter('1' as unknown as number)).toBe(fallback);
  });

  it.each([
    [0, undefined],
    [1, 'DNF'],
    [2, 'DQ'],
    [3, 'DNS'],
    [4, 'DNF'],
    [7, undefined],
    [undefined, undefined],
  ])('a finish state of %p reads %p', (state, text) => {
    // States 1 and 4 share the text DNF, while 0, the normal finish, gives undefined just as the
    // unknown 7 does.
    expect(strings.getFinishStateString(state)).toBe(text);
  });

  it('keeps the finish-state table whole, the normal finish included', () => {
    expect(strings.RaceFinishStateStrings).toEqual({
      Normal: 'Normal',
      DNF: 'DNF',
      Disqualified: 'DQ',
      DNS: 'DNS',
      DNF_WithPoints: 'DNF',
    });
  });

  it.each([
    [true, 'Official'],
    [false, 'Player'],
    [undefined, ''],
    [null, ''],
    [1, ''],
    ['true', ''],
  ])('official teams %p reads %p', (flag, text) => {
    // The values 1 and 'true' are truthy but not booleans, so these rows fail if the strict
    // comparisons are loosened.
    expect(strings.getOfficialTeams(flag)).toBe(text);
  });

  it.each([
    [1, 'Sunday'],
    [2, 'Monday'],
    [4, 'Tuesday'],
    [8, 'Wednesday'],
    [16, 'Thursday'],
    [32, 'Friday'],
    [64, 'Saturday'],
    [3, ''],
    [127, ''],
    [0, ''],
    [undefined, ''],
  ])('day %p is named %p', (day, name) => {
    // Days are single bits with Sunday lowest. 3 is Sunday plus Monday (1 + 2) and 127 is all
    // seven bits, so neither names one day.
    expect(strings.getDayNameString(day)).toBe(name);
  });

  it('lists the week days Monday first', () => {
    // Comparing the entries as a list checks the key order too, which toEqual on the plain objects
    // would ignore.
    expect(Object.entries(strings.DaysAsString)).toEqual([
      ['Monday', 'Monday'],
      ['Tuesday', 'Tuesday'],
      ['Wednesday', 'Wednesday'],
      ['Thursday', 'Thursday'],
      ['Friday', 'Friday'],
      ['Saturday', 'Saturday'],
      ['Sunday', 'Sunday'],
    ]);
  });

  it.each([
    ['BrakingAssistStrings', { High: 'High', Medium: 'Medium', Low: 'Low', Off: 'Off' }],
    ['ParcFermeStrings', { default: '', On: 'On', Off: 'Off' }],
    ['CarSteupTypeStrings', { Full: 'Full', PresetOnly: 'Preset Only', Fixed: 'Fixed' }],
    ['PitAssistString', { On: 'On', Off: 'Off' }],
    ['TyreTempSimulationTypeStrings', { SurfaceOnly: 'Surface Only', Siumlation: 'Simulation' }],
  ] as const)('%s is keyed as the screens look it up', (name, table) => {
    // The keys matter as much as the texts, odd spellings such as Siumlation included, because
    // getters and screens reach a text through its key.
    expect(strings[name]).toEqual(table);
  });
});
