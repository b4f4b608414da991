/*
 * Draws YourLeagues with made-up memberships and checks what shows, what is posted to analytics
 * and where its links lead. The show helper wraps the screen in a host that turns plain lists into
 * a league store and supplies the edition and section contexts, and body then reduces the screen
 * to a list of strings to compare. Both hubs' real editions are used with a fixed hub in place of
 * their stores, so their own event names and switches are what is tested. The filter and count
 * helpers are also called directly, without a screen.
 */
import { vantor2021Hub } from '@/hubs/vantor2021/Vantor2021';
import { vantor2022Hub } from '@/hubs/vantor2022/Vantor2022';
import { renderInNavigation } from '@/test-utils/navigation';
import { leagueSummary } from '@/test-utils/leagues';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, screen, within } from '@/test-utils/render';

import type { LeagueSummary, MembershipLeague } from '../store/leaguesApi';
import {
  idleLeaguesSection,
  type LeaguesEdition,
  LeaguesEditionContext,
  LeaguesSectionContext,
} from './leaguesEdition';
import { initialLeaguesStore } from '../store/leaguesSlice';
import { YourLeagues } from './YourLeagues';
import { filterEventParams, getLeagueCount, yourLeaguesFilterOptions } from './yourLeaguesFilter';

const { leaguesEdition: vantor2021LeaguesEdition } = vantor2021Hub;
const { leaguesEdition: vantor2022LeaguesEdition } = vantor2022Hub;

/**
 * The id is part of the name, so a tile can be recognised by its text: league('O') is drawn as
 * "League O". The summaries below do the same with "Recommended", which keeps the two kinds of
 * tile apart.
 */
const league = (leagueID: string): MembershipLeague => ({
  leagueID,
  leagueName: `League ${leagueID}`,
  platform: 3,
  memberCount: 4,
  maxMemberCount: 10,
  state: 1,
  eventState: 1,
});
const summary = (leagueID: string) => leagueSummary(leagueID, `Recommended ${leagueID}`);
/**
 * Posted names start with a prefix for the platform the test runs as. Cutting it off lets one
 * expectation hold on both.
 */
const events = () => fakes.analytics.eventNames().map((name) => name.replace(/^(And|iOS)_/, ''));

/**
 * Marked as fetched because the screen posts its membership counts only after a fetch; with the
 * flag off, the count tests would see no events.
 */
const fetchedStore = {
  ...initialLeaguesStore(),
  playerLeagues: { ...initialLeaguesStore().playerLeagues, hasFetched: true },
};
const edition = {
  ...vantor2021LeaguesEdition,
  // Replaces the edition's store hook with one that returns fixed values, so no hub provider is
  // needed. Platform 3 is the value the retry test expects to see passed on.
  useLeaguesHub: () => ({
    leaguesStore: fetchedStore,
    playerPlatform: 3,
    gameId: 14,
    // Nothing reaches a reducer: whatever the screen dispatches, the store stays as the test gave
    // it.
    dispatch: () => undefined,
  }),
};

interface Case {
  /** The edition drawn; Vantor 2021's unless given. */
  base?: LeaguesEdition;
  owned?: MembershipLeague[];
  member?: MembershipLeague[];
  recommended?: LeagueSummary[];
  leaguesLoader?: boolean;
  toggleDialog?: () => void;
}

/**
 * All fields are optional, and show() alone stands for a player with no leagues, nothing
 * recommended and no help button.
 */
function show({
  base = edition,
  owned = [],
  member = [],
  recommended = [],
  leaguesLoader = false,
  toggleDialog,
}: Case = {}) {
  const ui = (
    <LeaguesEditionContext.Provider value={base}>
      <YourLeaguesHost {...{ base, owned, member, recommended, leaguesLoader, toggleDialog }} />
    </LeaguesEditionContext.Provider>
  );
  return renderInNavigation(ui, { routes: ['Discover', 'League'] });
}

function YourLeaguesHost({
  base = edition,
  owned,
  member,
  recommended,
  leaguesLoader,
  toggleDialog,
}: Required<Omit<Case, 'toggleDialog' | 'base'>> & Pick<Case, 'toggleDialog' | 'base'>) {
  // Builds a new store object on each render but passes the owned and member arrays through
  // untouched. The screen's count effect depends on those arrays by identity, so a redraw with the
  // same lists posts nothing more.
  const leaguesStore = {
    ...fetchedStore,
    playerLeagues: {
      ...fetchedStore.playerLeagues,
      leagues: { owningLeagues: owned, memberLeagues: member },
    },
    playerRecommendedLeagues: {
      ...fetchedStore.playerRecommendedLeagues,
      recommendedLeagues: { recommendedLeagues: recommended, hasMore: false },
    },
  };
  // The hub values come from the Vantor 2021 fixture whichever base is given; a Vantor 22 case
  // differs only in the edition's own settings. This nearer provider is the one YourLeagues reads,
  // not the one show puts around the host.
  const shown = { ...base, useLeaguesHub: () => ({ ...edition.useLeaguesHub(), leaguesStore }) };
  return (
    <LeaguesEditionContext.Provider value={shown}>
      <LeaguesSectionContext.Provider value={{ ...idleLeaguesSection, leaguesLoader, toggleDialog }}>
        <YourLeagues navigation={{ navigate: navigate } as never} />
      </LeaguesSectionContext.Provider>
    </LeaguesEditionContext.Provider>
  );
}

/**
 * Stands in for the navigation prop alone. Links that use the prop are checked on this mock, while
 * the action tile moves the real navigator, whose current route is read from navigationRef.
 */
const navigate = jest.fn();
beforeEach(() => navigate.mockClear());

/** The body as a list of what shows: headings, tiles by league, messages, spinners, recommended tiles. */
function body(): string[] {
  // The parts come in the order of the queries below, not in the order on the screen, so expected
  // lists have to name headings first, then league tiles, messages, the spinner and recommended
  // tiles.
  const parts: string[] = [];
  for (const text of ['Owner', 'Member', 'Recommended leagues'])
    if (screen.queryByText(text)) parts.push(text);
  // A tile holds other texts too, so the first one starting with "League " is taken as its name,
  // and its children prop is that plain string.
  parts.push(
    ...screen
      .queryAllByTestId('league-condensed-tile')
      .map((tile) => within(tile).getAllByText(/^League /)[0].props.children),
  );
  for (const memberType of ['owner', 'member', 'member/owner']) {
    // The whole sentence has to match, so "member" is not found inside the "member/owner" message.
    if (
      screen.queryByText(
        `You are currently not a ${memberType} of any leagues. Press here to discover more leagues.`,
      )
    ) {
      parts.push(`message ${memberType}`);
    }
  }
  if (screen.queryByLabelText('Loading')) parts.push('spinner');
  parts.push(
    ...screen
      .queryAllByTestId('league-result-tile')
      .map((tile) => within(tile).getAllByText(/^Recommended /)[0].props.children),
  );
  return parts;
}

async function choose(label: string) {
  // The options appear only once the filter is open, hence the awaited lookup. They are found by a
  // label without the count: "Member(1)" answers to "Member".
  fireEvent.press(screen.getByTestId('your-leagues-filter'));
  fireEvent.press(await screen.findByLabelText(label));
}

describe('Your leagues body', () => {
  // Three are supplied and two expected, which pins down the cut the screen makes.
  const recommended = [summary('1'), summary('2'), summary('3')];
  // Each row gives the case's name, the filter to choose, the lists and the expected body. Rows
  // that choose Owner or Member need at least one league of either kind, because the filter is not
  // drawn for a player without any; that is why "owner, none owned" has a member league.
  it.each<[string, 'All' | 'Member' | 'Owner', Case, string[]]>([
    ['owner, loading', 'Owner', { owned: [league('O')], leaguesLoader: true }, ['Owner', 'spinner']],
    [
      'owner, none owned',
      'Owner',
      { member: [league('M')], recommended },
      ['Owner', 'Recommended leagues', 'message owner', 'Recommended 1', 'Recommended 2'],
    ],
    ['owner, some owned', 'Owner', { owned: [league('O')], member: [league('M')] }, ['Owner', 'League O']],
    ['member, loading', 'Member', { member: [league('M')], leaguesLoader: true }, ['Member', 'spinner']],
    [
      'member, none',
      'Member',
      { owned: [league('O')], recommended },
      ['Member', 'Recommended leagues', 'message member', 'Recommended 1', 'Recommended 2'],
    ],
    ['member, some', 'Member', { owned: [league('O')], member: [league('M')] }, ['Member', 'League M']],
    ['all, loading', 'All', { owned: [league('O')], leaguesLoader: true }, ['spinner']],
    [
      'all, both',
      'All',
      { owned: [league('O')], member: [league('M')], recommended },
      ['Owner', 'Member', 'Recommended leagues', 'League O', 'League M', 'Recommended 1', 'Recommended 2'],
    ],
    [
      'all, none',
      'All',
      { recommended },
      ['Recommended leagues', 'message member/owner', 'Recommended 1', 'Recommended 2'],
    ],
    ['all, member only', 'All', { member: [league('M')] }, ['Member', 'League M']],
    ['all, owned only', 'All', { owned: [league('O')] }, ['Owner', 'League O']],
  ])('%s', async (_name, filter, shown, parts) => {
    // Starts without loading so that the filter can be chosen first.
    const view = show({ ...shown, leaguesLoader: false });
    if (filter !== 'All') await choose(filter);
    if (shown.leaguesLoader) {
      // Swaps in the same tree with loading on. The filter is state inside YourLeagues, so the
      // "Owner" heading next to the spinner also shows that the choice outlives the change.
      view.setScreen(
        <LeaguesEditionContext.Provider value={edition}>
          <YourLeaguesHost
            owned={shown.owned ?? []}
            member={shown.member ?? []}
            recommended={shown.recommended ?? []}
            leaguesLoader
            toggleDialog={undefined}
          />
        </LeaguesEditionContext.Provider>,
      );
    }
    expect(body()).toEqual(parts);
  });
});

describe('Your leagues filter', () => {
  // Filter 0 adds both lists (2 + 1 = 3), 1 takes the member count and 2 the owned count. An
  // unknown filter such as 7 gives 0, and the result is text in each case.
  it.each([
    [0, 2, 1, '3'],
    [1, 2, 1, '1'],
    [2, 2, 1, '2'],
    [2, 0, 1, '0'],
    [7, 2, 1, '0'],
  ])('getLeagueCount(%i) with %i owned and %i member is %p', (filter, owned, member, count) => {
    expect(getLeagueCount(filter, owned, member)).toBe(count);
  });

  // Only the selected option carries the count; the others keep a trailing blank. The third column
  // sets whether a blank stands before the bracket.
  it.each([
    [0, '3', false, ['All(3)', 'Member ', 'Owner ']],
    [2, '1', false, ['All ', 'Member ', 'Owner(1)']],
    [0, '5', true, ['All (5)', 'Member ', 'Owner ']],
    [1, '3', true, ['All ', 'Member (3)', 'Owner ']],
  ])(
    'with filter %i selected (count %p, spaced %p) the labels read %p',
    (selected, count, spaced, labels) => {
      expect(yourLeaguesFilterOptions(selected, count, spaced).map((option) => option.label)).toEqual(labels);
    },
  );

  it.each([
    [0, '0_All'],
    [1, '1_Member'],
    [2, '2_Owner'],
  ])('the filter event for %i carries %p', (value, params) => {
    expect(filterEventParams(value)).toBe(params);
  });

  it('posts the counts once the memberships are in, and the filter only on a change', async () => {
    show({ owned: [league('O')], member: [league('M'), league('N')] });
    // Member count first, then owned count: two memberships and one owned league.
    expect(fakes.analytics.events.map(({ params }) => params)).toEqual([{ params: '2' }, { params: '1' }]);
    // The first name would read "LeaguesMemberCount" after its prefix, 39 characters. It is
    // expected to stop at 36, which with the four of the platform prefix makes 40; the second name
    // is short enough to stay whole.
    expect(events()).toEqual(['vantor2021YourLeaguesLeaguesMemberCo', 'vantor21LeaguesOwnerCount']);
    fakes.analytics.reset();
    // All is already selected, so choosing it again must post nothing.
    await choose('All');
    expect(events()).toEqual([]);
    await choose('Owner');
    expect(fakes.analytics.events).toEqual([
      { name: expect.stringMatching(/Vantor21LeaguesFiltersDropdown$/), params: { params: '2_Owner' } },
    ]);
  });
});

describe('Your leagues links', () => {
  it('"Press here" opens Discover', () => {
    show();
    fireEvent.press(screen.getByText('Press here'));
    expect(navigate).toHaveBeenCalledWith('Discover');
    // With no leagues there is nothing to filter, so the dropdown is absent.
    expect(screen.queryByTestId('your-leagues-filter')).toBeNull();
  });

  it('the info button opens the help; without it there is none', () => {
    const toggleDialog = jest.fn();
    show({ toggleDialog });
    fireEvent.press(screen.getByTestId('leagues-info-button'));
    expect(toggleDialog).toHaveBeenCalledTimes(1);
  });

  it('the action tile posts its event and opens Discover', async () => {
    const view = show();
    expect(screen.queryByTestId('leagues-info-button')).toBeNull();
    // The async act lets the navigation settle before the current route is read.
    await act(async () => fireEvent.press(screen.getByText('Search all leagues')));
    expect(events()).toContain('Vantor2021leagueYourLeagActionTileSe');
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('Discover');
  });
});

describe('Your leagues after a failed memberships request', () => {
  it('says so instead of "not a member", and "Try again" asks again for the platform', async () => {
    const dispatchFetchLeagues = jest.fn(() => Promise.resolve({ memberLeagues: [], owningLeagues: [] }));
    // Both lists are empty here, so only the failed flag separates this player from one who
    // belongs to no league.
    const leaguesStore = { ...fetchedStore, playerLeagues: { ...fetchedStore.playerLeagues, failed: true } };
    const failedEdition = {
      ...edition,
      actions: { ...edition.actions, dispatchFetchLeagues },
      useLeaguesHub: () => ({ ...edition.useLeaguesHub(), leaguesStore }),
    };
    renderInNavigation(
      <LeaguesEditionContext.Provider value={failedEdition}>
        <LeaguesSectionContext.Provider value={idleLeaguesSection}>
          <YourLeagues navigation={{ navigate: navigate } as never} />
        </LeaguesSectionContext.Provider>
      </LeaguesEditionContext.Provider>,
      { routes: ['Discover', 'League'] },
    );
    expect(screen.getByText('Your leagues could not be loaded.')).toBeTruthy();
    expect(body()).not.toContain('message member/owner');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    // The store is fixed and keeps its failed flag, so the retry is judged by its call: the hub's
    // dispatch and platform 3.
    expect(dispatchFetchLeagues).toHaveBeenCalledWith(expect.any(Function), 3);
  });
});

describe('Your leagues of Vantor 22', () => {
  const base = vantor2022LeaguesEdition;
  const recommended = [summary('1'), summary('2')];

  // No filter is chosen in these rows, so loading can be on from the first draw. The recommended
  // tiles are expected beside the spinner, unlike the "all, loading" row of Vantor 2021.
  it.each<[string, Case, string[]]>([
    [
      'all, loading',
      { owned: [league('O')], leaguesLoader: true, recommended },
      ['Recommended leagues', 'spinner', 'Recommended 1', 'Recommended 2'],
    ],
    [
      'all, both',
      { owned: [league('O')], member: [league('M')], recommended },
      ['Owner', 'Member', 'Recommended leagues', 'League O', 'League M', 'Recommended 1', 'Recommended 2'],
    ],
  ])('keeps the recommended leagues under the list: %s', (_name, shown, parts) => {
    show({ ...shown, base });
    expect(body()).toEqual(parts);
  });

  it('reads "All (5)" and posts its own count, filter and action-tile events', async () => {
    // Two owned and three member leagues give 5 under All and 3 under Member, so a mix-up between
    // the lists would show in the label.
    show({ base, owned: [league('O'), league('P')], member: [league('M'), league('N'), league('Q')] });
    expect(screen.getByText('All (5)')).toBeTruthy();
    expect(fakes.analytics.events.map(({ params }) => params)).toEqual([{ params: '3' }, { params: '2' }]);
    // This edition's member-count name is not the Your leagues prefix with the default ending, so
    // the test also covers the override.
    expect(events()).toEqual(['vantor22LeaguesMemberCount', 'vantor22LeaguesOwnerCount']);
    fakes.analytics.reset();
    await choose('Member');
    expect(screen.getByText('Member (3)')).toBeTruthy();
    expect(fakes.analytics.events).toEqual([
      {
        name: expect.stringMatching(/Vantor22InGameLeaguesFiltersDropdown$/),
        params: { params: '1_Member' },
      },
    ]);
    fakes.analytics.reset();
    await act(async () => fireEvent.press(screen.getByText('Search all leagues')));
    expect(events()).toEqual([expect.stringMatching(/^vantor2022leagueYourLeagActionTile/)]);
  });
});
