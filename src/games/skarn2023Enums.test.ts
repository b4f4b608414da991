/*
 * Pins the numeric codes of the Skarn 2023 enums against a table written out by hand, and tests
 * hasFlag on the two bit sets. The namespace import lets the tests walk through whatever the
 * module exports, so an added, removed or renumbered enum or member fails here. The named imports
 * serve the checks on single members.
 */
import * as enums from './skarn2023Enums';
import {
  hasFlag,
  Skarn2023LeaderboardAssistFlags as Assists,
  Skarn2023MembershipStatus,
  Skarn2023Platform,
  Skarn2023PrivacyFlag as Privacy,
} from './skarn2023Enums';

/**
 * A numeric enum at run time is one object holding both directions: names lead to numbers, and the
 * numbers, as string keys, lead back to names.
 */
type Table = Record<string, string | number>;

/**
 * Changing an enum means changing its pairs here too. Names must match to the letter, odd
 * spellings included, since they are compared as strings.
 */
const expected: Record<string, [string, number][]> = {
  Skarn2023Weather: [
    ['Dry', 0],
    ['Wet', 1],
  ],
  Skarn2023GameModes: [
    ['Time_Trial', 0],
    ['Career', 1],
  ],
  Skarn2023SpeedUnits: [
    ['Kph', 0],
    ['Mph', 1],
    ['Mps', 2],
  ],
  Skarn2023Platform: [
    ['NONE', 0],
    ['XBOX', 1],
    ['PSN', 2],
    ['STEAM', 3],
    ['UVO', 14],
  ],
  Skarn2023MembershipStatus: [
    ['FAILED', -1],
    ['NONE', 0],
    ['ACTIVE', 1],
    ['APPLIED', 2],
    ['INVITED', 3],
    ['BANNED', 4],
  ],
  Skarn2023MembershipRole: [
    ['NONE', 0],
    ['OWNER', 1],
    ['ADMIN', 2],
    ['MEMBER', 3],
  ],
  Skarn2023OfficialClubType: [
    ['NONE', 0],
    ['STANDARD', 1],
    ['HARDCORE', 2],
  ],
  Skarn2023ClubAccessLevel: [
    ['PUBLIC', 0],
    ['RESTRICTED', 1],
    ['PRIVATE', 2],
    ['FRIENDS', 3],
  ],
  Skarn2023ClubState: [
    ['ACTIVE', 0],
    ['CLOSED', 1],
  ],
  Skarn2023ClubReaction: [
    ['NONE', 0],
    ['LIKE', 1],
    ['DISLIKE', 2],
  ],
  Skarn2023SocialPlatform: [
    ['DISCORD', 0],
    ['YOUTUBE', 1],
    ['TWITCH', 2],
  ],
  Skarn2023BonusPointsMode: [
    ['None', 0],
    ['PowerStage', 1],
    ['StageWins', 2],
  ],
  Skarn2023ScoringSystem: [
    ['Flexible', 0],
    ['SKARN', 1],
  ],
  Skarn2023TrackDegredation: [
    ['None', 0],
    ['Light', 1],
    ['Moderate', 2],
    ['Heavy', 3],
    ['Maximum', 4],
    ['Realistic', 5],
  ],
  Skarn2023EventAvailabilityStatus: [
    ['Pending', 0],
    ['Open', 1],
    ['Closed', 2],
  ],
  Skarn2023EventProgressStatus: [
    ['InProgress', 0],
    ['Completed', 1],
    ['Retired', 2],
    ['Disqualified', 3],
  ],
  Skarn2023LeaderboardAssistFlags: [
    ['None', 0],
    ['AutomaticGears', 1],
    ['TractionControl', 2],
    ['Abs', 4],
  ],
  Skarn2023LeaderboardControllerType: [
    ['Keyboard', 0],
    ['Pad', 1],
    ['Wheel', 2],
  ],
  Skarn2023LeaderboardScope: [
    ['All', 0],
    ['Platform', 1],
    ['Friends', 2],
  ],
  Skarn2023VehicleType: [
    ['Licensed', 0],
    ['Builder', 1],
  ],
  Skarn2023LeaderboardPointsAlgorithm: [
    ['SKARN', 0],
    ['Flexible', 1],
  ],
  Skarn2023ChampionshipLength: [
    ['Short', 0],
    ['Medium', 1],
    ['Long', 2],
    ['VeryLong', 3],
  ],
  Skarn2023MembershipSortOption: [
    ['ROLE', 0],
    ['ACTIVE_SINCE', 1],
  ],
  Skarn2023ClubSearchSortOption: [
    ['CREATED_AT', 0],
    ['ACTIVE_MEMBERS', 1],
    ['LIKES', 2],
  ],
  Skarn2023ClubSortOrder: [
    ['DESCENDING', 0],
    ['ASCENDING', 1],
  ],
  Skarn2023PrivacyFlag: [
    ['None', 0],
    ['GhostsVisble', 2],
    ['ThirdPartySharing', 4],
    ['ProfileVisible', 8],
  ],
  Skarn2023LeaderboardVehicleType: [
    ['Licensed', 0],
    ['Builder', 1],
  ],
};

describe('Skarn 2023 enumerations', () => {
  it('are the 27 tables, nothing more', () => {
    // The prefix filter leaves out hasFlag, which the module exports beside the enums.
    const exported = Object.keys(enums).filter((name) => name.startsWith('Skarn2023'));
    // Both sides are sorted, so the order of declaration does not matter.
    expect(exported.sort()).toEqual(Object.keys(expected).sort());
    expect(exported).toHaveLength(27);
  });

  it.each(Object.entries(expected))('%s reads every member both ways and holds no other', (name, members) => {
    // The cast goes through unknown because the module's type also contains a function, which does
    // not fit Table.
    const table = (enums as unknown as Record<string, Table>)[name];
    for (const [member, value] of members) {
      expect(table[member]).toBe(value);
      // The reverse lookup needs each value to be unique within its enum: with two names on one
      // number, the later would overwrite the earlier.
      expect(table[value]).toBe(member);
    }
    // Drops the reverse keys: "-1" and "14" convert to numbers, while a name such as "FAILED"
    // gives NaN and stays. Without this the name list would also contain the codes.
    const names = Object.keys(table).filter((key) => Number.isNaN(Number(key)));
    expect(names.sort()).toEqual(members.map(([member]) => member).sort());
  });

  it('starts the membership status at FAILED -1 and has no PC platform', () => {
    expect(Skarn2023MembershipStatus[-1]).toBe('FAILED');
    expect(Skarn2023MembershipStatus.FAILED).toBe(-1);
    expect('PC' in Skarn2023Platform).toBe(false);
    // The privacy flags go from 0 straight to 2, so the reverse lookup of 1 finds nothing.
    expect(Privacy[1]).toBeUndefined();
  });

  // 3 is 1 + 2, so it holds AutomaticGears and TractionControl but not Abs (3 & 4 = 0). 12 is 4 +
  // 8, so it holds ThirdPartySharing and ProfileVisible but not GhostsVisble (12 & 2 = 0). None is
  // 0 and would match every value under the mask test alone; hasFlag rules it out first.
  it.each([
    [3, Assists.AutomaticGears, true],
    [3, Assists.TractionControl, true],
    [3, Assists.Abs, false],
    [4, Assists.Abs, true],
    [4, Assists.AutomaticGears, false],
    [4, Assists.TractionControl, false],
    [12, Privacy.ThirdPartySharing, true],
    [12, Privacy.ProfileVisible, true],
    [12, Privacy.GhostsVisble, false],
    [12, Privacy.None, false],
  ])('value %p holds flag %p: %p', (value, flag, holds) => {
    expect(hasFlag(value, flag)).toBe(holds);
  });
});
