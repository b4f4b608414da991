import type { Locator, Page } from '@playwright/test';

import {
  expect,
  narrowPhoneViewport,
  openSignedIn,
  openVantor2021Leagues,
  origins,
  phoneViewport,
  playVantor2021On,
  screenshot,
  tabletViewport,
  test,
} from './support';

// Texts a player must read whole: the own name on a board, a league's name on its tile, a button's
// title, the website pill, a friend's last time online. Each is checked in the browser's own layout,
// at every size the browser tests use.

const sizes = [
  { name: 'narrow', ...narrowPhoneViewport },
  { name: 'phone', ...phoneViewport },
  { name: 'tablet', ...tabletViewport },
  { name: 'landscape', width: tabletViewport.height, height: tabletViewport.width },
] as const;

type Size = (typeof sizes)[number];

/** Makes the demo user's Skarn 2023 record list no platform: a player without data sees the website pill. */
async function playSkarnNowhere() {
  await fetch(`${origins.api}/__test/skarn2023/player`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ssid: 'demo-0001', lastPlayedPlatforms: [] }),
  });
}

/**
 * What the browser shows of a text element: its text, whether its box cuts it, and how many lines the
 * text (or the part asked for) lies on. A one-line text is cut when its own width passes its box (the element's scroll width misses a centred text's overflow, which runs out on
 * both sides); a text of more lines, when its lines run below its box (a clamp hides them).
 */
async function shownText(text: Locator, part?: string) {
  return text.evaluate((element, wanted) => {
    const node = Array.from(element.childNodes).find((child) => child.nodeType === Node.TEXT_NODE);
    const content = node?.textContent ?? '';
    const style = getComputedStyle(element);
    let cut = element.scrollHeight > element.clientHeight + 1;
    if (style.whiteSpace === 'nowrap' || style.whiteSpace === 'pre') {
      // Its own width: a copy in the same classes and style, on one line, free of any box.
      const copy = element.cloneNode(true) as HTMLElement;
      Object.assign(copy.style, {
        position: 'absolute',
        visibility: 'hidden',
        width: 'max-content',
        maxWidth: 'none',
        font: style.font,
        letterSpacing: style.letterSpacing,
      });
      document.body.append(copy);
      const width = copy.getBoundingClientRect().width;
      copy.remove();
      // Fractions count: a line a point too wide already ends in an ellipsis.
      cut = cut || width > element.getBoundingClientRect().width + 0.1;
    }
    // A no-break space keeps words together; it reads as a blank.
    const start = wanted === undefined ? 0 : content.replace(/\u00a0/g, ' ').indexOf(wanted);
    const range = document.createRange();
    range.setStart(node ?? element, Math.max(0, start));
    range.setEnd(node ?? element, wanted === undefined ? content.length : Math.max(0, start) + wanted.length);
    // Line boxes, told apart by their tops.
    const tops = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
    return { text: content.replace(/\s+/g, ' '), cut, found: start >= 0, lines: tops.size };
  }, part);
}

interface Case {
  what: string;
  /** Leaves the page on the screen, and resolves with the text element. */
  open: (page: Page, size: Size) => Promise<Locator>;
  text: string;
  /** At most this many lines; with part, only that part of the text, which must not break. */
  lines: number;
  part?: string;
  /** The sizes where the text shows at all. */
  phonesOnly?: boolean;
  /** Demo data set up before the app opens. */
  before?: () => Promise<void>;
}

const wideAt = (size: Size) => size.width >= tabletViewport.width;

const cases: Case[] = [
  {
    what: "the player's own name on the current-event board",
    text: 'DemoDriver',
    lines: 1,
    open: async (page) => {
      await page.getByRole('button', { name: 'Vantor 2021' }).click();
      await page.getByText('Monza', { exact: true }).click();
      const name = page.getByTestId('vantor2021-hub').getByText('DemoDriver', { exact: true });
      await expect(name).toBeVisible();
      return name;
    },
  },
  {
    what: "the player's own time beside it",
    text: '25:30.247',
    lines: 1,
    open: async (page) => {
      await page.getByRole('button', { name: 'Vantor 2021' }).click();
      await page.getByText('Monza', { exact: true }).click();
      const time = page.getByTestId('vantor2021-hub').getByText('25:30.247', { exact: true });
      await expect(time).toBeVisible();
      return time;
    },
  },
  {
    what: 'a league name on its Discover tile',
    text: 'Clean Racing Collective',
    lines: 2,
    before: () => playVantor2021On(3),
    open: async (page) => {
      await openVantor2021Leagues(page);
      await page.getByRole('button', { name: "Let's go" }).click();
      await page.getByRole('tab', { name: 'Discover' }).click();
      const name = page
        .getByTestId('discover-list-recommended')
        .getByText('Clean Racing Collective', { exact: true });
      await expect(name).toBeVisible();
      return name;
    },
  },
  {
    what: '"View Profile" on an unfolded board row',
    text: 'View Profile',
    lines: 1,
    phonesOnly: true,
    open: async (page) => {
      await page.getByRole('button', { name: 'Skarn 2023' }).click();
      await page.getByTestId('hub-screen').getByText('Leaderboards', { exact: true }).click();
      const title = page.getByTestId('leaderboard-view-profile').first().getByText('View Profile');
      await expect(title).toBeVisible();
      await page.waitForTimeout(400); // the row unfolds
      return title;
    },
  },
  {
    what: 'the Skarn 2023 website pill',
    text: 'UVO SPORTS™ SKARN Website',
    lines: 2,
    before: playSkarnNowhere,
    open: async (page, size) => {
      await page.getByRole('button', { name: 'Skarn 2023' }).click();
      const pill = page.getByTestId(wideAt(size) ? 'tablet-hub-website-pill' : 'hub-website-pill');
      const title = pill.getByText('UVO SPORTS™ SKARN Website', { exact: true });
      await expect(title).toBeVisible();
      return title;
    },
  },
  {
    what: "a hub friend's last time online",
    text: 'Last online: 04/28/2024 12:00',
    part: '04/28/2024 12:00',
    lines: 1,
    open: async (page) => {
      await page.goto('/vantor_2021/friends');
      const line = page.getByText('Last online: 04/28/2024 12:00', { exact: true });
      await expect(line).toBeVisible();
      return line;
    },
  },
];

test.describe('texts shown whole', () => {
  for (const size of sizes) {
    for (const item of cases) {
      if (item.phonesOnly && wideAt(size)) continue;
      test(`${item.what} (${size.name})`, async ({ page, context }) => {
        await item.before?.();
        const errors = await openSignedIn(page, context, { viewport: size });
        await expect(page.getByTestId('games-library')).toBeVisible();
        const text = await item.open(page, size);
        await page.waitForTimeout(300); // measured layouts settle
        await screenshot(page, `text-fits-${item.text.replace(/\W+/g, '-')}-${size.name}`);
        const shown = await shownText(text, item.part);
        expect(shown.text).toBe(item.text);
        expect(shown.cut, 'the box clips the text').toBe(false);
        expect(shown.found).toBe(true);
        expect(shown.lines).toBeLessThanOrEqual(item.lines);
        expect(errors).toEqual([]);
      });
    }
  }
});
