/*
 * Drives the real LeaguesSection over the real leagues reducer, with a recorded API in place of
 * the network, so the order of requests and their effect on the store can be checked step by step.
 * Harness owns the store and the platform and publishes both through a module variable, which the
 * edition's hub hook reads back while the section renders. Dispatched actions go to that reducer,
 * Harness renders again, and the section sees the new state. Requests stay pending until a test
 * resolves or rejects them, which is how late and failed answers are staged. The shared recordings
 * are emptied before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { type ReactNode, useReducer } from 'react';

import { Platform } from '@/core/enums';
import type { HubDispatch } from '@/hubs/common/hubStoreTypes';
import { FeedbackContext } from '@/ui/feedback/FeedbackContext';
import { recordingLeaguesApi } from '@/test-utils/leagues';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import { vantor2021Hub } from '@/hubs/vantor2021/Vantor2021';

import type { MembershipsResponse } from '../store/leaguesApi';
import type { LeaguesEdition } from './leaguesEdition';
import { LeaguesSection } from './LeaguesSection';
import { createLeaguesActions } from '../store/leaguesActions';
import { initialLeaguesStore, leaguesReducer, type LeaguesStore } from '../store/leaguesSlice';

/**
 * The tests build on the edition of the 2021 hub itself, so its screens, analytics names and sizes
 * are the ones under test; just the actions and the hub hook are replaced.
 */
const { leaguesEdition: vantor2021LeaguesEdition } = vantor2021Hub;

// Requests the section sends, each answered by the test.
const recording = recordingLeaguesApi();
const { api, requests } = recording;
/**
 * Flattens a request to its name followed by its arguments, so a whole sequence compares in one
 * assertion: a memberships request for platform 3 reads ['getMemberships', 3].
 */
const sent = () => requests.map(({ name, args }) => [name, ...args]);
/**
 * Resolves the newest request of that name inside act, so the resulting dispatches and renders are
 * done before the test goes on. With no such request the optional chain does nothing and the test
 * fails later, at its assertion. Older requests have to be answered through their index in
 * requests.
 */
const answer = async (name: string, value: unknown) => {
  await act(async () => recording.latest(name)?.answer.resolve(value));
};

/**
 * Assigned when Harness renders, so it can be called only after mount.
 */
let setPlatform: (platform: Platform | undefined) => void;
const otherDialog: boolean[] = [];

/**
 * Called once for the whole file, so the section gets the same edition object on each render and
 * its memoised callbacks and effects are not restarted by a new identity.
 */
function edition(): LeaguesEdition {
  return {
    ...vantor2021LeaguesEdition,
    actions: createLeaguesActions(api),
    useLeaguesHub: () => {
      // The hook returns whatever Harness stored last. Harness renders before the section below
      // it, so the value belongs to the current render pass.
      const hub = useHarness();
      return { ...hub, gameId: 14 };
    },
  };
}

let harness: { leaguesStore: LeaguesStore; playerPlatform?: Platform; dispatch: HubDispatch };
const useHarness = () => harness;

/**
 * Stands in for the hub's store provider. It takes its children as a function so that a state
 * change here creates a new section element and the section renders again with it.
 */
function Harness({
  start,
  platform,
  children,
}: {
  start: LeaguesStore;
  platform?: Platform;
  children: (hub: typeof harness) => ReactNode;
}) {
  const [leaguesStore, dispatch] = useReducer(leaguesReducer, start);
  // A reducer that returns the action as the next state, in other words a plain setter, which also
  // accepts undefined for no platform.
  const [playerPlatform, set] = useReducer(
    (_: Platform | undefined, next: Platform | undefined) => next,
    platform,
  );
  setPlatform = set;
  harness = { leaguesStore, playerPlatform, dispatch };
  return children(harness);
}

const setOptions = jest.fn();
const theEdition = edition();

function mount(options: { start?: LeaguesStore; platform?: Platform; shown?: LeaguesEdition } = {}) {
  const { start = initialLeaguesStore(), shown = theEdition } = options;
  // An explicit undefined must stay undefined, meaning no platform chosen, while a missing option
  // means Steam. A destructuring default would turn both into Steam, hence the check with in.
  const platform = 'platform' in options ? options.platform : Platform.Steam;
  return renderWithProviders(
    <FeedbackContext.Provider
      value={{
        dispatchIncreaseTouches: () => undefined,
        dispatchOtherDialog: (open) => otherDialog.push(open),
      }}
    >
      <NavigationContainer>
        <Harness start={start} platform={platform}>
          {() => <LeaguesSection edition={shown} navigation={{ setOptions }} />}
        </Harness>
      </NavigationContainer>
    </FeedbackContext.Provider>,
  );
}

const league = (leagueID: string) => ({
  leagueID,
  leagueName: leagueID,
  platform: 3,
  memberCount: 1,
  maxMemberCount: 2,
  state: 1,
  eventState: 1,
});
/**
 * One league as a member and one as an owner, since the section looks at both lists when it
 * decides whether the player has leagues.
 */
const withLeagues: MembershipsResponse = { memberLeagues: [league('M')], owningLeagues: [league('O')] };
const noLeagues: MembershipsResponse = { memberLeagues: [], owningLeagues: [] };
/**
 * Drops the platform prefix of the event names, so the expectations hold whichever platform the
 * test runs as.
 */
const events = () => fakes.analytics.eventNames().map((name) => name.replace(/^(And|iOS)_/, ''));
const tabDisabled = (key: string) =>
  screen.getByTestId(`leagues-tab-${key}`).props.accessibilityState.disabled;

beforeEach(() => {
  // Emptied in place, because the helpers above keep reading this same array.
  requests.length = 0;
  otherDialog.length = 0;
  setOptions.mockClear();
  // With the flag at 'false' the help dialog stays closed, so it adds no events to tests that are
  // about something else. The dialog tests reset the storage again before they mount.
  fakes.storage.reset({ ShowVantorLeaguesHelpDialog: 'false' });
});

describe('leagues section cascade', () => {
  it('asks for nothing until a platform is chosen', async () => {
    mount({ platform: undefined });
    // An empty async act lets the mount effects and promises that are already settled finish
    // before the assertion.
    await act(async () => undefined);
    expect(sent()).toEqual([]);
    await act(async () => setPlatform(Platform.Steam));
    expect(sent().map(([name]) => name)).toEqual(['getMemberships', 'getLeaguesEvents']);
  });

  it('sends the events with the memberships, and the recommended leagues once the events are in', async () => {
    mount();
    await act(async () => undefined);
    expect(sent()).toEqual([
      ['getMemberships', 3],
      ['getLeaguesEvents', 3],
    ]);
    // The recommended leagues wait for the events and not for the memberships; the platform test
    // further down gets them without ever answering the memberships.
    await answer('getMemberships', withLeagues);
    await answer('getLeaguesEvents', []);
    const recommended = requests.filter(({ name }) => name === 'getRecommendedLeagues');
    expect(recommended).toHaveLength(1);
    // The test window is 750 wide: a wide device asks for three.
    expect(recommended[0].args[0]).toMatchObject({ platform: 3, take: 3, offset: expect.any(Number) });
    expect(recommended[0].args[0]).toHaveProperty('localDateTime', expect.any(Date));
  });

  // Two quick platform changes leave four open requests: index 0 and 1 for platform 1, index 2 and
  // 3 for platform 2. The newer memberships are answered first and the older ones last, and the
  // store must still hold platform 2 with its empty lists.
  it('a platform change asks for its memberships and events; the later platform keeps its lists', async () => {
    mount();
    await act(async () => undefined);
    await answer('getLeaguesEvents', []);
    requests.length = 0;
    await act(async () => setPlatform(Platform.MicrosoftLive));
    await act(async () => setPlatform(Platform.PlaystationNetwork));
    expect(sent()).toEqual([
      ['getMemberships', 1],
      ['getLeaguesEvents', 1],
      ['getMemberships', 2],
      ['getLeaguesEvents', 2],
    ]);
    // Answered by index, as the helper would reach just the newest memberships request and could
    // not deliver the outdated one afterwards.
    await act(async () => requests[2].answer.resolve(noLeagues));
    await act(async () => requests[0].answer.resolve(withLeagues));
    expect(harness.leaguesStore.playerLeagues).toMatchObject({ platform: 2, leagues: noLeagues });
  });

  it('the recommended leagues follow the platform once its events are in', async () => {
    mount();
    await act(async () => undefined);
    await answer('getLeaguesEvents', []);
    await answer('getRecommendedLeagues', { recommendedLeagues: [], hasMore: false });
    // Clears the first platform's requests, so the count below covers what the change to platform
    // 2 caused.
    requests.length = 0;
    await act(async () => setPlatform(Platform.PlaystationNetwork));
    expect(sent().map(([name]) => name)).not.toContain('getRecommendedLeagues');
    await answer('getLeaguesEvents', []);
    const recommended = requests.filter(({ name }) => name === 'getRecommendedLeagues');
    expect(recommended).toHaveLength(1);
    expect(recommended[0].args[0]).toMatchObject({ platform: 2 });
  });

  it('a failed events request holds back the recommended leagues', async () => {
    mount();
    await act(async () => undefined);
    // Index 1 is the events request, which is sent right after the memberships. Its failure leaves
    // hasFetched false, so the step that waits for the events does not start.
    await act(async () => requests[1].answer.reject(new Error('500')));
    expect(sent().map(([name]) => name)).not.toContain('getRecommendedLeagues');
    expect(harness.leaguesStore.leaguesEvents).toMatchObject({ hasFetched: false, loading: false });
  });
});

it.each([
  [false, 2],
  [true, 3],
])('the Vantor 2021 section asks a wide device (%p) for %i recommended leagues', (isWide, take) => {
  expect(vantor2021LeaguesEdition.recommendedTake(isWide)).toBe(take);
});

describe('leagues section tabs', () => {
  it('disables Your Leagues and Your Events while the first memberships run and for a player without leagues', async () => {
    mount();
    await act(async () => undefined);
    expect([tabDisabled('yourLeagues'), tabDisabled('discover'), tabDisabled('yourEvents')]).toEqual([
      true,
      false,
      true,
    ]);
    await answer('getMemberships', noLeagues);
    expect([tabDisabled('yourLeagues'), tabDisabled('yourEvents')]).toEqual([true, true]);
    expect(screen.getByTestId('your-leagues-screen')).toBeTruthy();
  });

  it('enables them for a player with leagues, and a press opens the tab and posts its event', async () => {
    mount();
    await act(async () => undefined);
    await answer('getMemberships', withLeagues);
    await answer('getLeaguesEvents', []);
    expect(tabDisabled('yourEvents')).toBe(false);
    expect(screen.getByTestId('leagues-tab-yourLeagues').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('leagues-tab-yourEvents'));
    // The nested stack switches screens asynchronously, so the test waits for the new screen
    // before it presses the next tab.
    expect(await screen.findByTestId('your-events-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('leagues-tab-discover'));
    expect(await screen.findByTestId('leagues-discover-screen')).toBeTruthy();
    expect(events().filter((name) => name.startsWith('inGameLeaguesTab'))).toEqual([
      'inGameLeaguesTabYourEvents',
      'inGameLeaguesTabDiscover',
    ]);
    expect(screen.getByTestId('leagues-tab-discover').props.accessibilityState.selected).toBe(true);
  });

  it('sets the header title to Leagues', async () => {
    mount();
    await act(async () => undefined);
    expect(setOptions).toHaveBeenCalledWith({ headerTitle: expect.any(Function) });
  });
});

describe('leagues help dialog', () => {
  const dialogOpen = () => screen.queryByTestId('leagues-help-dialog-ok') !== null;

  // The columns are the test name, the storage before, whether the dialog shows, and the storage
  // after. An absent flag opens the dialog and is written as 'false', so the next visit stays
  // quiet. A stored 'true' opens it and stays 'true'.
  it.each<[string, Record<string, string>, boolean, Record<string, string>]>([
    ['opens on the first visit and remembers it', {}, true, { ShowVantorLeaguesHelpDialog: 'false' }],
    [
      'stays closed once seen',
      { ShowVantorLeaguesHelpDialog: 'false' },
      false,
      { ShowVantorLeaguesHelpDialog: 'false' },
    ],
    [
      'opens while the flag says so',
      { ShowVantorLeaguesHelpDialog: 'true' },
      true,
      { ShowVantorLeaguesHelpDialog: 'true' },
    ],
  ])('%s', async (_name, stored, open, after) => {
    fakes.storage.reset(stored);
    mount();
    await act(async () => undefined);
    expect(dialogOpen()).toBe(open);
    expect(fakes.storage.snapshot()).toEqual(after);
  });

  it('does not open by itself when the leagues are already in, owned and member ones', async () => {
    fakes.storage.reset({ ShowVantorLeaguesHelpDialog: 'true' });
    // Running the reducer on the completed action gives a store that already holds the leagues at
    // mount. The flag is 'true', so it is the loaded leagues that keep the dialog closed.
    const start = leaguesReducer(initialLeaguesStore(), {
      type: 'FETCH_LEAGUES_COMPLETED',
      payload: { ...withLeagues, platform: 3 },
    });
    mount({ start });
    await act(async () => undefined);
    expect(dialogOpen()).toBe(false);
  });

  it('stays closed when the store cannot be read', async () => {
    fakes.storage.reset({});
    // Just the first read fails; the spy is restored at the end so that later tests read the fake
    // storage again.
    const spy = jest.spyOn(fakes.storage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    mount();
    await act(async () => undefined);
    expect(dialogOpen()).toBe(false);
    spy.mockRestore();
  });

  it('"Let\'s go" closes it and posts its event; the rating prompt is held back only while it shows', async () => {
    fakes.storage.reset({});
    mount();
    await act(async () => undefined);
    // The first false comes from mounting with the dialog closed, the true from its opening once
    // the stored flag has been read. Closing adds one more false.
    expect(otherDialog).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('leagues-help-dialog-ok'));
    expect(dialogOpen()).toBe(false);
    expect(events()).toEqual(['vantor2021_OK_LeaguePopup']);
    expect(otherDialog).toEqual([false, true, false]);
  });

  it('leaving the section with the dialog open lets the rating prompt go', async () => {
    fakes.storage.reset({});
    const view = mount();
    await act(async () => undefined);
    // Cleared after the dialog has opened, so the single false that remains is the one sent on
    // unmounting.
    otherDialog.length = 0;
    view.unmount();
    expect(otherDialog).toEqual([false]);
  });
});

describe('a section that opens on Discover', () => {
  // Discover renders nothing here, as the test needs the route and its tab but not the screen's
  // content. The two help names replace the ones the section would otherwise derive from its
  // analytics prefix.
  const onDiscover: LeaguesEdition = {
    ...theEdition,
    firstRoute: 'Discover',
    jumpToYourLeagues: false,
    screens: { ...theEdition.screens, Discover: () => null },
    analytics: {
      ...theEdition.analytics,
      helpDialogOpen: 'vantor2022LeaguesOpenHelpDialog',
      helpDialogClose: 'Vantor22LeaguesPopupOKClose',
    },
  };

  it('shows Discover first, and posts its own help event on closing', async () => {
    fakes.storage.reset({});
    mount({ shown: onDiscover });
    await act(async () => undefined);
    expect(screen.getByTestId('leagues-tab-discover').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('leagues-help-dialog-ok'));
    expect(events()).toEqual(['Vantor22LeaguesPopupOKClose']);
  });
});
