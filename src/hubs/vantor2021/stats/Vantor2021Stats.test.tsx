/*
 * Tests the statistics page from the outside, both the player's own view and the comparison with a
 * friend, over the real hub reducer. The API is scripted: a statistics request waits in pending
 * under a key made of whose it is and the platform, and stays there until answer() or fail()
 * settles it. This lets a test look at the page before an answer, change the order of answers, and
 * prove by an empty pending list that nothing more was asked. show() mounts the page with its
 * providers, and picking or clearing a friend moves it between the two views.
 */
import { useReducer, type ReactNode } from 'react';

import { ApplicationContext } from '@/core/application/ApplicationContext';
import { defaultApplicationContext } from '@/core/application/applicationState';
import { Platform } from '@/core/enums';
import type { PlatformFriend } from '@/games/friendSelector/PlatformFriend';
import type { HubAction } from '@/hubs/common/hubStoreTypes';
import { type Deferred, deferred } from '@/test-utils/deferred';
import { act, fireEvent, renderWithProviders, screen, within } from '@/test-utils/render';
import { namedIdentityProvider, pickFriend } from '@/test-utils/statsScreen';

import {
  defaultVantor2021ContextStore,
  vantor2021,
  Vantor2021GameContext,
} from '../store/Vantor2021ContextStore';
import { vantor2021Hub } from '../Vantor2021';
import { vantor2021Values } from '../vantor2021Values';
import type { Vantor2021PlayerStatsResponse } from './vantor2021Schemas';

const { Stats: Vantor2021Stats } = vantor2021Hub;

jest.mock('@/hubs/vantorformula/formulaApi', () =>
  require('@/test-utils/formulaApi').formulaApiWith(['fetchPlayerStats', 'fetchFriendsWithPlatform']),
);
const mocked = jest.mocked(vantor2021.api);

type Stats = Vantor2021PlayerStatsResponse;
const CDN = 'https://cdn.example';
const alex: PlatformFriend = { ssid: 'alex', displayName: 'Alex', platform: Platform.Steam };
const robin: PlatformFriend = { ssid: 'robin', displayName: 'Robin', platform: Platform.PlaystationNetwork };

/**
 * Fills the fields not given with the default record, so a test names just the values it checks.
 */
const record = (fields: Partial<Stats>): Stats => ({ ...vantor2021Values.playerStats.empty, ...fields });
/**
 * Chosen for the edge cases: two ratings without a name, a race time of 93600 seconds that runs
 * past one day, and seven trophies, the first of them without a display name.
 */
const own = record({
  raceCount: 1500,
  winCount: 212,
  podiumCount: 480,
  skillRatingName: '',
  safetyRatingName: '',
  attendanceRatingName: 'att_high',
  timeRacingInSeconds: String(24 * 3600 + 2 * 3600),
  totalPoints: 1500,
  favouriteTrophies: Array.from({ length: 7 }, (_, i) => ({
    trophyId: i,
    trophyName: `t${i}`,
    trophyDisplayName: i === 0 ? '' : `Trophy ${i}`,
  })),
});

/** Each statistics request, by whose it is, answered when the test says. */
let pending: { who: string; answer: Deferred<Stats> }[];
/**
 * Takes the request off the list before resolving it, so a later request under the same key is
 * found by the next call and an empty list means that all were settled. A key that was not asked
 * for throws with its name, which tells a missing request from a wrong screen.
 */
const answer = (who: string, stats: Stats) => {
  const request = pending.find((entry) => entry.who === who);
  if (!request) throw new Error(`no request for ${who}`);
  pending = pending.filter((entry) => entry !== request);
  return act(async () => request.answer.resolve(stats));
};
/**
 * Settles a request with an error and removes it in the same way, so the retry's new request is
 * the one found next. The request must already be out.
 */
const fail = (who: string) => {
  const request = pending.find((entry) => entry.who === who)!;
  pending = pending.filter((entry) => entry !== request);
  return act(async () => request.answer.reject(new Error('500')));
};

beforeEach(() => {
  pending = [];
  mocked.fetchPlayerStats.mockReset().mockImplementation(({ ssid, platform }) => {
    // A request for the player carries no ssid and is filed as 'own'. The platform is part of the
    // key, so the player on PlayStation Network is 'own@2' and Alex on Steam is 'alex@3'.
    const entry = { who: `${ssid ?? 'own'}@${platform}`, answer: deferred<Stats>() };
    pending.push(entry);
    return entry.answer.promise;
  });
  mocked.fetchFriendsWithPlatform.mockReset().mockResolvedValue([alex, robin]);
});

/**
 * Lets a test dispatch from outside the component tree, as the platform change does. Hub sets it
 * when it renders, so it is usable after show().
 */
let hubDispatch: (action: HubAction) => void = () => undefined;

/**
 * The player is on PlayStation Network from the start, and played decides whether that platform
 * counts as the player's own, without which no statistics are asked for.
 */
function Hub({ children, played }: { children: ReactNode; played: boolean }) {
  const [state, dispatch] = useReducer(vantor2021.store.reducer, {
    ...defaultVantor2021ContextStore,
    showNoDataState: false,
    playerInfoStore: {
      ...defaultVantor2021ContextStore.playerInfoStore,
      playerPlatform: Platform.PlaystationNetwork,
      ownedPlayerPlatform: played,
    },
  });
  hubDispatch = dispatch;
  return (
    <Vantor2021GameContext.Provider value={{ state, dispatch }}>{children}</Vantor2021GameContext.Provider>
  );
}

/**
 * Without a name the heading falls back to 'Overall Stats'; without a played platform the page
 * asks for nothing. The application context gives a fixed CDN address, so picture addresses can be
 * compared in full.
 */
async function show({ named = true, played = true } = {}) {
  renderWithProviders(<Vantor2021Stats />, {
    providers: [
      (children) => (
        <ApplicationContext.Provider
          value={{
            state: { applicationStore: { ...defaultApplicationContext.applicationStore, cdnUrl: CDN } },
            dispatch: () => undefined,
          }}
        >
          {children}
        </ApplicationContext.Provider>
      ),
      namedIdentityProvider(named ? 'DemoDriver' : undefined),
      (children) => <Hub played={played}>{children}</Hub>,
    ],
  });
  await act(async () => undefined);
}

const pick = pickFriend;
/**
 * An image source may be held as one object or as a list; wrapping and flattening reads both, and
 * the first entry is used.
 */
const uri = (testID: string) => [screen.getByTestId(testID).props.source].flat()[0].uri;
/**
 * Rows count from 1 in the order of the comparison: 1 is races completed, 7 the total race time
 * and 8 the total points. Searching within the cell keeps the friend's value apart from an equal
 * one in the player's column.
 */
const friendColumn = (row: number) => within(screen.getByTestId(`compare-friend-${row}`));

describe('Vantor2021Stats, own statistics', () => {
  it('asks once for the platform and shows the answer: counters in full, time, points and two rows of trophies', async () => {
    await show();
    expect(screen.getByText('DemoDriver Stats')).toBeTruthy();
    // The full list is compared, so a second request for the same platform would fail here.
    expect(pending.map((entry) => entry.who)).toEqual(['own@2']);
    // The ratings wait behind named placeholders.
    expect(screen.getByLabelText('Skill rating loading')).toBeTruthy();
    await answer('own@2', own);
    expect(screen.queryByLabelText('Skill rating loading')).toBeNull();
    for (const value of ['1500', '212', '480']) expect(screen.getByText(value)).toBeTruthy();
    // 93600 seconds are 26 hours and no minutes; the hours run on past 24 and are not turned into
    // days.
    expect(screen.getByTestId('stats-total-race-time')).toHaveTextContent('26h 0m');
    // The total points are shortened while the race counter is not: the same 1500 reads '1.5k'
    // here and '1500' there.
    expect(screen.getByTestId('stats-total-points')).toHaveTextContent('1.5k');
    // The skill and safety names are empty, so both fall back to unranked.png in their own
    // folders, while the attendance name is used as the file name.
    expect(uri('super-license-skill')).toBe(`${CDN}/Vantor2021/rank_pngs/unranked.png`);
    expect(uri('super-license-safety')).toBe(`${CDN}/Vantor2021/safety_pngs/unranked.png`);
    expect(uri('super-license-attendance')).toBe(`${CDN}/Vantor2021/leagueattendance_pngs/att_high.png`);
    // Seven trophies are laid out as a row of three and a row of four.
    expect(within(screen.getByTestId('trophy-row-1')).getAllByTestId('trophy-tile')).toHaveLength(3);
    expect(within(screen.getByTestId('trophy-row-2')).getAllByTestId('trophy-tile')).toHaveLength(4);
    // A trophy without a display name has no caption.
    expect(screen.queryByText('Trophy 0')).toBeNull();
    expect(screen.getByText('Trophy 6')).toBeTruthy();
  });

  it('reads as the default record before the answer, and an answer without trophies or race time as defaults', async () => {
    await show({ named: false });
    expect(screen.getByText('Overall Stats')).toBeTruthy();
    // The three counters and the points.
    expect(screen.getAllByText('0')).toHaveLength(4);
    expect(screen.getByTestId('stats-total-points')).toHaveTextContent('0');
    expect(screen.getByTestId('stats-total-race-time')).toHaveTextContent('0m');
    expect(screen.getByText('There are no trophies in your cabinet.')).toBeTruthy();
    // Leaves the two fields out altogether, which is not the same as sending them empty. The cast
    // is needed because the type requires them.
    const { favouriteTrophies: _t, timeRacingInSeconds: _s, ...partial } = own;
    await answer('own@2', partial as Stats);
    // The 1500 proves that the answer has been taken in, so the defaults checked next are not just
    // left over from before it.
    expect(screen.getByText('1500')).toBeTruthy();
    expect(screen.getByTestId('stats-total-race-time')).toHaveTextContent('0m');
    expect(screen.getByText('There are no trophies in your cabinet.')).toBeTruthy();
  });

  it('asks for nothing on a platform the player has not played', async () => {
    await show({ played: false });
    expect(pending).toEqual([]);
  });

  it('shows a failure with a retry, then the answer of the retry', async () => {
    await show();
    await fail('own@2');
    expect(screen.getByText('Your statistics could not be loaded.')).toBeTruthy();
    // The failure line stands in for the whole page, so the counters must be gone and not show
    // zeros.
    expect(screen.queryByText('Races completed')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await answer('own@2', own);
    expect(screen.queryByText('Your statistics could not be loaded.')).toBeNull();
    expect(screen.getByText('1500')).toBeTruthy();
  });
});

describe('Vantor2021Stats, comparison', () => {
  // Ends with both records held and nothing pending. The player's record is answered before the
  // friend is picked, so opening the comparison asks for Alex alone. Alex's record names no
  // ratings, race time or podiums, which therefore keep their defaults.
  async function compareWithAlex() {
    await show();
    await answer('own@2', own);
    await pick(alex);
    expect(screen.getByText('Stat Comparison')).toBeTruthy();
    await answer('alex@3', record({ raceCount: 300, winCount: 10, totalPoints: 2000 }));
  }

  it('sets the player beside the friend: counts shortened, fallbacks per column', async () => {
    await compareWithAlex();
    expect(screen.getByTestId('compare-player-name')).toHaveTextContent('DemoDriver');
    expect(screen.getByTestId('compare-friend-name')).toHaveTextContent('Alex');
    // Counts are shortened from the thousands on: 1500 reads '1.5k' and 2000 reads '2k', while 300
    // stays as it is.
    expect(screen.getByTestId('compare-player-1')).toHaveTextContent('1.5k');
    expect(friendColumn(1).getByText('300')).toBeTruthy();
    expect(friendColumn(8).getByText('2k')).toBeTruthy();
    expect(screen.getByTestId('compare-player-7')).toHaveTextContent('26h 0m');
    // The same missing rating leads to different pictures by column: the player's empty names give
    // unranked.png and unrated.png, and the friend's default record gives rank_unranked.png and
    // safety_rating_unranked.png.
    expect(uri('compare-player-skill')).toBe(`${CDN}/Vantor2021/rank_pngs/unranked.png`);
    expect(uri('compare-player-safety')).toBe(`${CDN}/Vantor2021/safety_pngs/unrated.png`);
    expect(uri('compare-friend-skill')).toBe(`${CDN}/Vantor2021/rank_pngs/rank_unranked.png`);
    expect(uri('compare-friend-safety')).toBe(`${CDN}/Vantor2021/safety_pngs/safety_rating_unranked.png`);
    expect(uri('compare-friend-attendance')).toBe(
      `${CDN}/Vantor2021/leagueattendance_pngs/att_rating_unranked.png`,
    );
  });

  it('a newly picked friend reads as defaults until their answer; the earlier friend’s late answer is dropped', async () => {
    await compareWithAlex();
    // Alex again, slowly, then Robin: Alex's answer comes last.
    fireEvent.press(screen.getByTestId('friend-selector-cross'));
    // Alex is asked for again but not answered, so when Robin is picked both requests are out and
    // the test can settle them in reverse order.
    await pick(alex);
    await pick(robin);
    expect(screen.getByTestId('compare-friend-name')).toHaveTextContent('Robin');
    // Alex's 300 races were answered earlier and must not be shown under Robin's name while
    // Robin's own record is still on its way.
    expect(friendColumn(1).getByText('0')).toBeTruthy();
    expect(friendColumn(7).getByText('0m')).toBeTruthy();
    await answer('robin@2', record({ raceCount: 40 }));
    expect(friendColumn(1).getByText('40')).toBeTruthy();
    // 999 occurs in no other record, so finding it anywhere would mean that the late answer had
    // reached the screen.
    await answer('alex@3', record({ raceCount: 999 }));
    expect(friendColumn(1).getByText('40')).toBeTruthy();
    expect(screen.queryByText('999')).toBeNull();
  });

  it('a failed friend answer shows as a failure with a retry', async () => {
    await show();
    await answer('own@2', own);
    await pick(robin);
    await fail('robin@2');
    expect(screen.getByText('The statistics could not be loaded.')).toBeTruthy();
    // Only the friend's request failed, so the retry asks for Robin again and keeps the player's
    // record.
    fireEvent.press(screen.getByText('Try again'));
    await answer('robin@2', record({ raceCount: 40 }));
    expect(friendColumn(1).getByText('40')).toBeTruthy();
  });

  it('clearing the friend shows the own statistics again without asking', async () => {
    await compareWithAlex();
    fireEvent.press(screen.getByTestId('friend-selector-cross'));
    await act(async () => undefined);
    expect(screen.getByText('DemoDriver Stats')).toBeTruthy();
    expect(screen.getByText('1500')).toBeTruthy();
    // The player's record was held all along, so going back to the own view needs no new request.
    expect(pending).toEqual([]);
  });

  it('a platform change asks for the player on it and the friend again; the own statistics then held for it ask nothing', async () => {
    await compareWithAlex();
    // Both platforms are listed as played, since nothing would be asked for on one the player has
    // not played.
    const played = [
      { lastPlayedPlatform: Platform.PlaystationNetwork },
      { lastPlayedPlatform: Platform.Steam },
    ];
    await act(async () => vantor2021.dispatchSetPlayerPlatform(hubDispatch, played, Platform.Steam));
    // The keys are sorted because the order of the two requests does not matter. Alex's key is the
    // same as before: it follows the friend's platform, not the player's.
    expect(pending.map((entry) => entry.who).sort()).toEqual(['alex@3', 'own@3']);
    await answer('own@3', record({ raceCount: 42 }));
    await answer('alex@3', record({ raceCount: 300 }));
    // The earlier platform had 1500 races, so 42 can only come from the new platform's answer.
    expect(screen.getByTestId('compare-player-1')).toHaveTextContent('42');
    // Back to the own statistics: those of the new platform are held already.
    fireEvent.press(screen.getByTestId('friend-selector-cross'));
    await act(async () => undefined);
    expect(screen.getByText('42')).toBeTruthy();
    // The comparison stored the player's record together with its platform, so the own view finds
    // it held for Steam and asks for nothing.
    expect(pending).toEqual([]);
  });
});
