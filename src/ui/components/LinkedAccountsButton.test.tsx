// Checks the button that links a platform account, together with the name and logo lookups it
// draws from. Requests run through the real HTTP client with a fake adapter, while analytics and
// the browser are fakes, so a press can be followed from the posted event through the token
// request to the opened page. The settings mock keeps the real values but fixes the API address,
// because the expected URLs are written out in full. The setup before each test installs an
// adapter that records requests and answers with whatever outcome the test has chosen.
jest.mock('@/core/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('@/core/buildSettings').buildSettings,
    apiPath: 'https://api.example.com/',
  },
}));

import type { InternalAxiosRequestConfig } from 'axios';

import { Platform } from '@/core/enums';
import { httpClient } from '@/core/http/client';
import { fakeAnswers, type FakeOutcome } from '@/test-utils/httpAdapter';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, render, screen } from '@/test-utils/render';
import { PlayStationLogo } from '@/ui/icons/PlayStationLogo';
import { SteamLogo } from '@/ui/icons/SteamLogo';
import { XboxLogo } from '@/ui/icons/XboxLogo';

import { AccountLogo } from './AccountLogo';
import { accountIcon } from './accountIcon';
import { getPlatformName } from './getPlatformName';
import { LinkedAccountsButton } from './LinkedAccountsButton';

let sent: InternalAxiosRequestConfig[];
/**
 * Read through a closure at each request, so a test can reassign it between two presses and change
 * only the next answer.
 */
let tokenOutcome: FakeOutcome;
/** What had been posted when the token request went out. */
let eventsAtRequest: string[];

beforeEach(() => {
  sent = [];
  eventsAtRequest = [];
  // The token holds characters that are special in a query string, so a missing encoding step
  // would show up in the opened address.
  tokenOutcome = { status: 200, data: 'lt+a/b=c&d' };
  const answer = fakeAnswers(sent, () => tokenOutcome);
  // The event names are copied before the request is answered. Checking the fake after the press
  // would only show that the event was posted, not that it came before the request.
  httpClient.defaults.adapter = (config) => {
    eventsAtRequest = fakes.analytics.eventNames();
    return answer(config);
  };
});

const playStation = {
  providerId: Platform.PlaystationNetwork,
  providerName: 'PlayStation',
  isLinked: false,
};

describe('LinkedAccountsButton', () => {
  it('shows a linked Steam account with its logo, the name and the tick, and ignores presses', () => {
    render(
      <LinkedAccountsButton
        account={{
          providerId: Platform.Steam,
          providerName: 'Steam',
          isLinked: true,
          displayName: 'SteamRacer',
        }}
      />,
    );
    expect(screen.getByText('SteamRacer')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(SteamLogo)).toBeTruthy();
    // The linked row is a plain view, so the absence of a button role is what shows that it takes
    // no presses.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Link')).toBeNull();
  });

  it('links an unlinked PlayStation entry: the event first, then the linking page with the token encoded', async () => {
    render(<LinkedAccountsButton account={playStation} />);
    expect(screen.getByText('PlayStation')).toBeOnTheScreen();
    expect(screen.getByText('Link')).toBeOnTheScreen();

    // The async act lets the chain started by the press, token request and then page opening,
    // settle before the assertions run.
    await act(async () => fireEvent.press(screen.getByRole('button')));

    expect(eventsAtRequest).toEqual([expect.stringMatching(/^(And|iOS)_OpenLinkAccountsPlayStation$/)]);
    expect(sent.map((config) => axiosAddress(config))).toEqual([
      'https://api.example.com/api/identity/limitedtoken',
    ]);
    // "+", "/", "=" and "&" become %2B, %2F, %3D and %26. Left raw, the "&" would end the
    // parameter and cut the token to "lt+a/b=c".
    expect(fakes.browser.opened.map((page) => page.address)).toEqual([
      'https://api.example.com/account/linkwebV2?provider=2&limitedtoken=lt%2Ba%2Fb%3Dc%26d',
    ]);
  });

  // The empty body arrives with status 200, so a successful status alone is not enough to open the
  // linking page.
  it.each<[string, FakeOutcome]>([
    ['an error status', { status: 500 }],
    ['no answer', 'no answer'],
    ['an empty body', { status: 200, data: '' }],
  ])('opens nothing after %s and can be pressed again', async (_name, outcome) => {
    tokenOutcome = outcome;
    render(<LinkedAccountsButton account={playStation} />);
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(fakes.browser.opened).toEqual([]);

    // The same mounted button is pressed again, now with a usable token. One opened page in total
    // means the failed press left neither a page nor a blocked button behind.
    tokenOutcome = { status: 200, data: 'lt1' };
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(fakes.browser.opened).toHaveLength(1);
  });

  it('still works for a platform without a logo or a name', async () => {
    render(
      <LinkedAccountsButton
        account={{ providerId: Platform.WindowsStore, providerName: 'Windows', isLinked: false }}
      />,
    );
    expect(screen.UNSAFE_queryAllByType(AccountLogo)).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByRole('button')));
    // The trailing "&" pins the whole number: "provider=650&" would not match.
    expect(fakes.browser.opened[0].address).toContain('provider=65&');
  });
});

/**
 * Joins the request's relative path to its base address, since the two are kept apart in an axios
 * config.
 */
function axiosAddress(config: InternalAxiosRequestConfig): string {
  return new URL(config.url ?? '', config.baseURL).toString();
}

// None has a name of its own, while platforms without one give an empty string, not undefined, so
// the button can render the result as it is.
describe('getPlatformName', () => {
  it.each([
    [Platform.None, 'Cross Play'],
    [Platform.MicrosoftLive, 'XBOX'],
    [Platform.PlaystationNetwork, 'PlayStation'],
    [Platform.Steam, 'STEAM'],
    [Platform.Twitch, 'TWITCH'],
    [Platform.UvoPlay, 'Uvo'],
    [Platform.PC, 'PC'],
    [Platform.WindowsStore, ''],
    [Platform.Stadia, ''],
  ])('%i is "%s"', (platform, name) => {
    expect(getPlatformName(platform)).toBe(name);
  });
});

describe('accountIcon', () => {
  it.each([
    ['XBOX', Platform.MicrosoftLive, XboxLogo],
    ['PSN', Platform.PlaystationNetwork, PlayStationLogo],
    ['STEAM', Platform.Steam, SteamLogo],
  ])('gives the same logo for %s and %i', (word, number, Logo) => {
    // Two missing icons would also compare equal here, as undefined; the next assertion rules that
    // out by requiring the actual logo.
    expect(accountIcon(word, false)?.props).toEqual(accountIcon(number, false)?.props);
    expect(accountIcon(number, false)?.props.Logo).toBe(Logo);
  });

  // Lower-case "psn" gives nothing although "PSN" has a logo, so the words are matched by exact
  // case.
  it.each([Platform.Twitch, Platform.None, 'psn', 'TWITCH'])('draws nothing for %s', (platform) => {
    expect(accountIcon(platform, true)).toBeNull();
  });

  // Without a colour the linked state picks it; a colour passed in wins over that state.
  it.each([
    [true, undefined, '#1D2033'],
    [false, undefined, '#C0C1DB'],
    [true, 'red', 'red'],
  ])('linked %s with colour %s draws in %s', (isLinked, colour, drawn) => {
    render(accountIcon(Platform.Steam, isLinked, colour) ?? <></>);
    expect(screen.UNSAFE_getByType(SteamLogo).props.color).toBe(drawn);
  });
});
