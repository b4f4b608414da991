import type { Locator, Page } from '@playwright/test';

import type { Fault } from '../devserver/lib/requestLog';
import {
  expect,
  injectFault,
  openSignedIn,
  openVantor2021Leagues,
  playVantor2021On,
  screenshot,
  test,
  vantor2021LeaguesApi,
  vantor2021StatsApi,
  vantor2022StatsApi,
} from './support';

// The first request of every built hub, leagues and social screen, each answered once with one fault:
// the app keeps its tab bar and shows no crash screen, the loader ends, and the screen says it failed
// and offers "Try again" (or, for a 204, shows its empty state); once the fault has passed, the retry
// brings the screen's content.

interface ScreenCase {
  /** The path of the screen's first request. */
  path: string;
  /** The fault takes that path only, not the paths below it. */
  exact?: boolean;
  /** From the games library, signed in, to the screen. */
  open: (page: Page) => Promise<void>;
  /** What the screen shows once its request is answered. */
  content: (page: Page) => Locator;
  /** What it shows for a 204 where an empty answer has a state of its own; otherwise a failure. */
  empty?: (page: Page) => Locator;
  /** A failure the screen keeps silent on purpose: it shows its content all the same. */
  silent?: boolean;
  /**
   * The app asks for it before the screen opens (the tabs load their lists at start-up): the screen
   * shows the failure, or, having asked again as it came into view, its content.
   */
  early?: boolean;
}

const STATS = vantor2021StatsApi;
const LEAGUES = vantor2021LeaguesApi;
const hubScreen = (page: Page) => page.getByTestId('hub-screen');

async function openTitle(page: Page, title: string) {
  await expect(page.getByTestId('games-library')).toBeVisible();
  await page.getByRole('button', { name: title, exact: true }).click();
}

const openHub = (page: Page) => openTitle(page, 'Vantor 2021');

async function openHubCard(page: Page, card: string) {
  await openHub(page);
  await hubScreen(page).getByText(card, { exact: true }).click();
}

async function openLeaguesTab(page: Page, tab: string) {
  await playVantor2021On(3);
  await openVantor2021Leagues(page);
  await page.getByRole('button', { name: "Let's go" }).click();
  // Your leagues is the section's first tab, selected already.
  if (tab !== 'Your Leagues') await page.getByRole('tab', { name: tab }).click();
}

async function openLeague(page: Page) {
  await openLeaguesTab(page, 'Your Leagues');
  await page.getByRole('button', { name: 'View league Apex Sunday Series' }).first().click();
}

const leagueScreen = (page: Page) => page.getByTestId('league-screen');

async function openFriendsSearch(page: Page) {
  await page.getByTestId('tab-Friends').click();
  await page.getByTestId('friends-hub-add-friends').click();
}

const SCREENS: Record<string, ScreenCase> = {
  'the hub (player record)': {
    path: `${STATS}player`,
    open: openHub,
    content: (page) => hubScreen(page).getByText('Your Stats', { exact: true }),
  },
  "the hub home's events": {
    path: `${STATS}events`,
    open: openHub,
    content: (page) => page.getByText('Monza', { exact: true }),
    // Absent events: the card is left out, the rest of the home stays.
    empty: (page) => hubScreen(page).getByRole('link', { name: 'See All' }),
  },
  "the hub home's news": {
    path: `${STATS}news`,
    open: openHub,
    content: (page) => hubScreen(page).getByRole('link', { name: 'See All' }),
    // The empty page: no news tile, the events stay.
    empty: (page) => page.getByText('Monza', { exact: true }),
  },
  'the time-trial board': {
    path: `${STATS}leaderboard`,
    open: (page) => openHubCard(page, 'Leaderboards'),
    content: (page) => page.getByText('ApexHunter1'),
    empty: (page) => page.getByTestId('time-trial-leaderboard').getByText('No data'),
  },
  "the hub home's friends": {
    path: `${STATS}friends`,
    open: openHub,
    content: (page) => hubScreen(page).getByText('14 Friends'),
    // No friends who play the title: the pill counts none, the rest of the home stays.
    empty: (page) => hubScreen(page).getByText('0 Friends'),
  },
  "the hub's friends screen": {
    path: `${STATS}friends`,
    open: async (page) => {
      await openHub(page);
      await hubScreen(page).getByTestId('friends-button').click();
    },
    content: (page) => page.getByTestId(/^friend-card-/).first(),
    empty: (page) => page.getByText('You currently have no friends playing Vantor 2021.'),
  },
  "the time-trial board's raced tracks": {
    path: `${STATS}player/racedTracks`,
    silent: true,
    open: (page) => openHubCard(page, 'Leaderboards'),
    // Without the raced tracks the selector offers the title's own track list.
    content: (page) => page.getByText('ApexHunter1'),
  },
  'the event board': {
    path: `${STATS}events/leaderboard`,
    open: async (page) => {
      await openHub(page);
      await page.getByText('Monza', { exact: true }).click();
    },
    content: (page) => page.getByText('SCORE', { exact: true }),
    empty: (page) => page.getByText('No data'),
  },
  'the statistics': {
    path: `${STATS}player/stats`,
    open: (page) => openHubCard(page, 'Your Stats'),
    content: (page) => page.getByText('1500', { exact: true }),
    // The all-zero record.
    empty: (page) => page.getByTestId('vantor2021-stats'),
  },
  "the hub's game values": {
    path: `${STATS}values`,
    open: (page) => openHubCard(page, 'Leaderboards'),
    content: (page) => page.getByRole('radio', { name: 'My Team' }),
    // No values: the board offers no classes or weathers and asks for nothing it cannot name.
    empty: (page) => page.getByTestId('time-trial-leaderboard').getByText('Time Trial Leaderboard'),
  },
  "the comparison's friend list": {
    path: `${STATS}platformFriends`,
    open: (page) => openHubCard(page, 'Your Stats'),
    content: (page) => page.getByRole('combobox', { name: 'Compare with a friend', disabled: false }),
    // No friends on the platform: the picker offers none, the statistics stay.
    empty: (page) => page.getByRole('combobox', { name: 'Compare with a friend' }),
  },
  'Vantor 22: the hub (player record)': {
    path: `${vantor2022StatsApi}player`,
    open: (page) => openTitle(page, 'Vantor 22'),
    content: (page) => hubScreen(page).getByText('Your Stats', { exact: true }),
  },
  // The rally and the newest formula hubs run on a start record until the player's own is in: a 204
  // leaves them on it.
  "Vantor 22: the time-trial board's versions": {
    path: `${vantor2022StatsApi}leaderboard/version`,
    open: async (page) => {
      await openTitle(page, 'Vantor 22');
      await hubScreen(page).getByText('Leaderboards', { exact: true }).click();
    },
    content: (page) => page.getByText('Leaderboard version:'),
    // No versions: no board can be named, and none is asked for.
    empty: (page) => page.getByTestId('time-trial-leaderboard').getByText('No data'),
  },
  'Skarn 2023: the hub (player record)': {
    path: '/api/skarn2023Stats/player',
    open: (page) => openTitle(page, 'Skarn 2023'),
    content: (page) => page.getByRole('button', { name: 'Leaderboards', exact: true }),
    empty: (page) => page.getByRole('button', { name: 'Leaderboards', exact: true }),
  },
  'Skarn 2023: the statistics': {
    path: '/api/skarn2023Stats/player/stats',
    open: async (page) => {
      await openTitle(page, 'Skarn 2023');
      await hubScreen(page).getByText('Stats', { exact: true }).click();
    },
    content: (page) =>
      page
        .getByTestId('skarn2023-stats-pager')
        .getByText(/Forest Ridge|Coastal Port/)
        .first(),
    // No figures: the modes without a location.
    empty: (page) => page.getByTestId('skarn2023-stats-pager').getByText('Gain stats by playing Career.'),
  },
  'Vantor 23: the hub (player record)': {
    path: '/api/Vantor23Stats/player',
    open: (page) => openTitle(page, 'Vantor 23'),
    // PlayStation, the platform the record says he played last; Steam is the start record's first.
    content: (page) => page.getByLabel('Choose platform, current: PlayStation'),
    empty: (page) => page.getByLabel('Choose platform, current: Steam'),
  },
  'Skarn 2023: the time-trial board': {
    path: '/api/skarn2023Stats/leaderboard',
    open: async (page) => {
      await openTitle(page, 'Skarn 2023');
      await hubScreen(page).getByText('Leaderboards', { exact: true }).click();
    },
    content: (page) => page.getByText('Total entries: 35'),
    empty: (page) => page.getByTestId('skarn2023-leaderboards').getByText('No data'),
  },
  'Vantor 23: the time-trial board': {
    path: '/api/Vantor23Stats/leaderboard',
    open: async (page) => {
      await openTitle(page, 'Vantor 23');
      await page.getByTestId('vantor2023-home').getByRole('button', { name: 'Leaderboards' }).click();
    },
    content: (page) => page.getByTestId('vantor2023-hub').getByText('LateBraker'),
    empty: (page) => page.getByTestId('vantor2023-hub').getByText('No data'),
  },
  'Vantor 23: the statistics': {
    path: '/api/Vantor23Stats/player/stats',
    open: async (page) => {
      await openTitle(page, 'Vantor 23');
      await page.getByTestId('vantor2023-home').getByRole('button', { name: 'Your Stats' }).click();
    },
    content: (page) => page.getByTestId('vantor2023-player-stats').getByText('2.0 k'),
    // The empty record: every figure 0.
    empty: (page) => page.getByTestId('vantor2023-player-stats').getByText('Wins'),
  },
  "Vantor 23: the home's pro challenges": {
    path: '/api/Vantor23Stats/prochallenges',
    open: (page) => openTitle(page, 'Vantor 23'),
    content: (page) =>
      page
        .getByTestId('featured-laps')
        .getByRole('button', { name: 'Pro Challenge, COMPARE AGAINST RONAN AT SUZUKA' }),
    // No challenges: the raced tracks and the text card.
    empty: (page) => page.getByTestId('featured-laps').getByTestId('featured-lap').last(),
  },
  'Vantor 24: the hub (player record)': {
    path: '/api/Vantor24Stats/player',
    open: (page) => openTitle(page, 'Vantor 24'),
    content: (page) => page.getByTestId('vantor2024-home').getByText('Fan Zones', { exact: true }),
    empty: (page) => page.getByTestId('vantor2024-home').getByText('Fan Zones', { exact: true }),
  },
  "Skarn 2023: the analysis page's values": {
    path: '/api/skarn2023Stats/values',
    open: async (page) => {
      await openTitle(page, 'Skarn 2023');
      await hubScreen(page).getByText('Analysis', { exact: true }).click();
    },
    content: (page) =>
      page
        .frameLocator('[data-testid="analysis-web-view-frame"]')
        .getByText('Skarn 2023 performance analysis'),
    // Empty values name no stage to open on: no page, the back button.
    empty: (page) => page.getByTestId('analysis-header'),
  },
  "Skarn 2023: the comparison picker's platform friends": {
    path: '/api/skarn2023Stats/platformFriends',
    open: async (page) => {
      await openTitle(page, 'Skarn 2023');
      await hubScreen(page).getByText('Stats', { exact: true }).click();
      await page.getByRole('button', { name: 'Career', exact: true }).click();
      await page.getByTestId('skarn2023-stats-mobile').getByText('Select comparison').click();
    },
    content: (page) => page.getByRole('button', { name: 'Late Braker' }).first(),
    // No friends on the platform: no rows, nothing to compare.
    empty: (page) => page.getByRole('button', { name: 'Compare', disabled: true }),
  },
  'your leagues': {
    path: `${LEAGUES}memberships`,
    open: (page) => openLeaguesTab(page, 'Your Leagues'),
    content: (page) => page.getByText('Apex Sunday Series').first(),
    empty: (page) => page.getByText(/You are currently not a member\/owner of any leagues/),
  },
  'your events': {
    path: `${LEAGUES}events`,
    open: (page) => openLeaguesTab(page, 'Your Events'),
    content: (page) =>
      page
        .getByTestId('leagues-section')
        .getByText(/Sunday|Sprint|Owls/)
        .first(),
    // No events: today is selected with nothing on it.
    empty: (page) => page.getByText('No events scheduled on this day'),
  },
  'discover (recommended leagues)': {
    path: `${LEAGUES}recommended-leagues`,
    open: (page) => openLeaguesTab(page, 'Discover'),
    content: (page) => page.getByText('Recommended for you'),
    // No recommended leagues: the lists after it come all the same.
    empty: (page) => page.getByText("Friends' leagues"),
  },
  "discover (friends' leagues)": {
    path: `${LEAGUES}friend-leagues`,
    open: (page) => openLeaguesTab(page, 'Discover'),
    content: (page) => page.getByTestId('discover-list-friends').getByText("Friends' leagues"),
    // No friends' leagues: the level lists after it come all the same.
    empty: (page) => page.getByText('Best for beginners'),
  },
  'discover (the beginners list)': {
    path: `${LEAGUES}leagues-beginner-discover`,
    open: (page) => openLeaguesTab(page, 'Discover'),
    content: (page) => page.getByTestId('discover-list-beginner').getByText('Best for beginners'),
    empty: (page) => page.getByText('Best for intermediates'),
  },
  "a level's full list": {
    path: `${LEAGUES}leagues-beginner`,
    open: async (page) => {
      await openLeaguesTab(page, 'Discover');
      await page.getByRole('button', { name: 'View all Beginner leagues' }).click();
    },
    content: (page) => page.getByTestId('leagues-category-screen').getByTestId('league-result-tile').first(),
    empty: (page) => page.getByTestId('leagues-category-screen'),
  },
  'the league search': {
    path: `${LEAGUES}search-leagues`,
    open: async (page) => {
      await openLeaguesTab(page, 'Discover');
      await expect(page.getByText('Recommended for you')).toBeVisible();
      await page.getByLabel('Search for a league').fill('Corner');
    },
    content: (page) => page.getByTestId('league-search-results').getByText('Search results (1)'),
    empty: (page) => page.getByText('There are no results to display'),
  },
  'the league page': {
    path: `${LEAGUES}leagues`,
    open: openLeague,
    content: (page) => leagueScreen(page).getByText('Upcoming event'),
  },
  'the season results': {
    path: `${LEAGUES}season-results`,
    open: openLeague,
    content: (page) => leagueScreen(page).getByText('DNS').first(),
    empty: (page) => leagueScreen(page).getByTestId('league-season-results'),
  },
  'the Friends tab (friends)': {
    path: '/api/Friend/profile',
    early: true,
    open: (page) => page.getByTestId('tab-Friends').click(),
    content: (page) => page.getByTestId(/^friend-card-/).first(),
    // No friends: the line with the way to add some.
    empty: (page) => page.getByTestId('friends-hub-empty'),
  },
  'the pending friend requests': {
    path: '/api/Friend',
    exact: true,
    early: true,
    open: (page) => page.getByTestId('tab-Friends').click(),
    content: (page) => page.getByText('Pending requests:'),
    // No requests: the friends follow the button at once.
    empty: (page) => page.getByTestId(/^friend-card-/).first(),
  },
  'friend suggestions': {
    path: '/api/Friend/recommendations',
    open: openFriendsSearch,
    content: (page) => page.getByText('Suggested Friends:'),
    // No suggestions: the search box and the own id only.
    empty: (page) => page.getByTestId('friends-find').getByText('You can also send them your Uvo ID:'),
  },

  'friend import': {
    path: '/api/Friend/consolidated',
    open: async (page) => {
      await openFriendsSearch(page);
      await page.getByTestId('friends-search-tab-1').click();
    },
    content: (page) => page.getByTestId('import-heading').getByText('Steam Friends: 3'),
    empty: (page) => page.getByTestId('import-heading').getByText('Steam Friends: 0'),
  },
  "another player's profile": {
    path: '/api/profile',
    exact: true,
    open: async (page) => {
      await page.getByTestId('tab-Friends').click();
      await page
        .getByTestId(/^friend-card-/)
        .first()
        .getByRole('button')
        .first()
        .click();
    },
    content: (page) => page.getByTestId('friend-profile').getByTestId('profile-header'),
    // No record names no player: the not-found card, as for a 404.
    empty: (page) => page.getByTestId('friend-profile').getByText('User not found'),
  },
  'the own profile': {
    path: '/api/profile',
    exact: true,
    early: true,
    open: async (page) => {
      await page.getByTestId('tab-More').click();
      await page.getByText('View profile').first().click();
    },
    content: (page) => page.getByTestId('own-profile').getByTestId('owned-game').first(),
    // A record with nothing in it: the box of a player without game data.
    empty: (page) => page.getByTestId('own-profile').getByTestId('profile-no-game-data'),
  },
  'the Notifications tab': {
    path: '/api/notification',
    early: true,
    open: (page) => page.getByTestId('tab-Notifications').click(),
    content: (page) => page.getByText('New Notifications'),
    // No unread page: the older notifications alone.
    empty: (page) => page.getByText('Older Notifications'),
  },
};

// Just past the client's 20 s limit, so the request ends as a time-out.
const PAST_THE_LIMIT_MS = 20_500;

const FAULTS: Record<string, Omit<Fault, 'path' | 'count'>> = {
  '500': { status: 500 },
  malformed: { body: '{"entries": [{"ssid": "demo-' },
  '204': { status: 204 },
  'delay past the limit': { delayMs: PAST_THE_LIMIT_MS },
};

const slug = (text: string) => text.replace(/\W+/g, '-').replace(/^-|-$/g, '');

test.describe('screens under faults', () => {
  // Every case starts from a fresh sign-in and the stand-ins' start data: they spread over the workers.
  test.describe.configure({ mode: 'parallel' });
  for (const [screenName, screen] of Object.entries(SCREENS)) {
    for (const [faultName, fault] of Object.entries(FAULTS)) {
      test(`${screenName}: ${faultName}`, async ({ page, context }) => {
        test.setTimeout(75_000);
        const inject = () =>
          injectFault({ path: screen.path, exact: screen.exact, count: 1, service: 'api', ...fault });
        if (screen.early) await inject();
        const errors = await openSignedIn(page, context);
        // After start-up, whose own requests would otherwise take the fault.
        await expect(page.getByTestId('owned-game')).toHaveCount(2);
        if (!screen.early) await inject();
        await screen.open(page);

        const failure = page.getByRole('button', { name: 'Try again' }).last();
        const expected = screen.silent
          ? screen.content(page)
          : faultName === '204' && screen.empty
            ? screen.empty(page)
            : failure;
        const shown = screen.early ? expected.or(screen.content(page)) : expected;
        await expect(shown.first()).toBeVisible({ timeout: PAST_THE_LIMIT_MS + 5_000 });
        if (expected !== failure) await expect(failure).toHaveCount(0);
        await expect(page.getByLabel('Loading')).toHaveCount(0);
        await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
        await expect(page.getByTestId('something-went-wrong')).toHaveCount(0);
        await screenshot(page, `screen-fault-${slug(screenName)}-${slug(faultName)}`);

        if (expected === failure && (await failure.isVisible())) {
          await failure.click();
          await expect(screen.content(page)).toBeVisible({ timeout: 10_000 });
        }
        expect(errors).toEqual([]);
      });
    }
  }
});
