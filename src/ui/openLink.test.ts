/*
 * Runs openLink against a fake browser that records closes, opens and hand-overs to the system.
 * The cases check the order of those calls, which addresses receive the bearer, and when a given
 * screen is set to portrait. The bearer is state shared through the HTTP client module, so it is
 * dropped before each test and set by the tests that need it.
 */
import { dropClientBearer, setClientHeaders } from '@/core/http/client';
import { settings } from '@/core/settings';
import { fakes } from '@/test-utils/platform';

import { openLink } from './openLink';

/**
 * Built from the configured front-end path, so the header cases follow the settings instead of a
 * fixed host.
 */
const FRONT_END_PAGE = `${settings.reactPath}vantor_23/leagues`;
const TITLE_SITE = 'https://www.vantor-game.example/';

const navigation = () => ({ setOptions: jest.fn() });

beforeEach(() => dropClientBearer());

describe('openLink', () => {
  it('closes any open page first, then opens the address in the in-app browser', async () => {
    await openLink(TITLE_SITE);
    expect(fakes.browser.calls).toEqual(['close', `open ${TITLE_SITE}`]);
    expect(fakes.browser.opened[0].options).toEqual({
      barColour: '#040C1F',
      animated: true,
      ephemeral: false,
    });
  });

  it.each([
    {
      page: 'a page of the web front end',
      address: FRONT_END_PAGE,
      headers: { Authorization: 'Bearer secret' },
    },
    { page: 'a title web site', address: TITLE_SITE, headers: undefined },
    {
      page: 'a look-alike of the front end',
      address: FRONT_END_PAGE.replace('://', '://evil.example/?'),
      headers: undefined,
    },
  ])('gives $page the headers $headers', async ({ address, headers }) => {
    // A bearer is set for all three addresses, so the address alone decides. The last one has
    // another host and carries the front end's host in its query, which a plain text search would
    // accept.
    setClientHeaders('secret');
    await openLink(address);
    expect(fakes.browser.opened[0].options.headers).toEqual(headers);
  });

  it('gives an outside page on a trusted origin no Authorization', async () => {
    setClientHeaders('secret');
    // The same address gets the header in the case above, so its absence here is due to the
    // option.
    await openLink(FRONT_END_PAGE, undefined, false, { outsidePage: true });
    // Stricter than comparing with undefined: the key itself must be absent from the options.
    expect(fakes.browser.opened[0].options).not.toHaveProperty('headers');
  });

  it('gives a trusted page no Authorization while no bearer is set', async () => {
    await openLink(FRONT_END_PAGE);
    expect(fakes.browser.opened[0].options).not.toHaveProperty('headers');
  });

  it.each([
    { screen: 'a phone screen', withScreen: true, wide: false, calls: [{ orientation: 'portrait' }] },
    { screen: 'a wide-device screen', withScreen: true, wide: true, calls: [] },
    { screen: 'no screen', withScreen: false, wide: undefined, calls: [] },
  ])(
    'with $screen sets the orientations $calls after the browser closed',
    async ({ withScreen, wide, calls }) => {
      const screen = navigation();
      await openLink(TITLE_SITE, withScreen ? screen : undefined, wide);
      // Keeps the first argument of each call, so an empty list means the orientation was not
      // touched.
      expect(screen.setOptions.mock.calls.map(([options]) => options)).toEqual(calls);
    },
  );

  it('sets portrait even when the browser fails, and fails with its error', async () => {
    const screen = navigation();
    // The orientation is set in a finally block, so it happens before the browser's error reaches
    // the caller.
    fakes.browser.failNextOpen(new Error('no activity'));
    await expect(openLink(TITLE_SITE, screen, false)).rejects.toThrow('no activity');
    expect(screen.setOptions).toHaveBeenCalledWith({ orientation: 'portrait' });
  });

  it('without an in-app browser hands the address to the system, with no header or orientation', async () => {
    setClientHeaders('secret');
    // This path returns before the bearer is read and before the block that sets the orientation.
    fakes.browser.setAvailable(false);
    const screen = navigation();
    await openLink(FRONT_END_PAGE, screen, false);
    expect(fakes.browser.systemOpened).toEqual([FRONT_END_PAGE]);
    expect(fakes.browser.opened).toEqual([]);
    expect(screen.setOptions).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'file:///data/app.db', 'intent://x#Intent;end', 'not an address'])(
    'refuses to open %s',
    async (address) => {
      await expect(openLink(address)).rejects.toThrow('Only web addresses');
      // The address is checked before anything else, so a refused one does not even close a page
      // that is already open.
      expect(fakes.browser.calls).toEqual([]);
    },
  );
});
