/*
 * Checks the site guard's address helpers against tables of addresses, with no web view involved.
 * Front-end rows are built from the same settings the helpers read, so they follow the configured
 * address. The helpers tested take text and return a value, so rows share no state.
 */
import { buildSettings } from '@/core/buildSettings';
import { settings } from '@/core/settings';

import { externalHostName, isAllowedSite, nativeTwinRoute, ownAddressBase, profileSsidOf } from './siteGuard';

const web = settings.reactPath;
/**
 * ownAddressBase cuts "/leagues" off, which leaves the vantor_23 folder as the host's own.
 */
const ownAddress = `${web}vantor_23/leagues`;

describe('profileSsidOf', () => {
  // The ssid comes from the parsed path, so a query falls away. "%zz" makes decodeURIComponent
  // throw, and "..%2F..%2Fapi" decodes to "../../api", which is no plain id; both give undefined.
  it.each([
    ['a profile page under the front end', `${web}profile/12345`, '12345'],
    ['a profile page with a query', `${web}profile/12345?tab=stats`, '12345'],
    ['the profile folder without an ssid', `${web}profile/`, undefined],
    [
      'a look-alike host that carries the front end in its path',
      `http://evil.test/${web}profile/1`,
      undefined,
    ],
    ['the front end in the query of another site', `http://evil.test/?next=${web}profile/1`, undefined],
    ['another front-end page', `${web}vantor_23`, undefined],
    ['a badly escaped ssid', `${web}profile/%zz`, undefined],
    ['an escaped path in place of an ssid', `${web}profile/..%2F..%2Fapi`, undefined],
    ['an escaped plain ssid', `${web}profile/ab%2Dcd`, 'ab-cd'],
  ])('%s', (_case, address, ssid) => {
    expect(profileSsidOf(address)).toBe(ssid);
  });
});

describe('nativeTwinRoute', () => {
  // The lowercased text from the last "/" must match whole: "help/faq/" leaves just "/", and
  // "help/faq?x=1" leaves "/faq?x=1".
  it.each([
    [`${web}vantor_2021`, 'Vantor2021'],
    [`${web}VANTOR_22`, 'Vantor22'],
    [`${web}help/FaQ`, 'FAQ'],
    [`${web}help/faq/`, undefined],
    [`${web}help/faq?x=1`, undefined],
    [`${web}vantor_23`, undefined],
  ])('%s → %s', (address, route) => {
    expect(nativeTwinRoute(address)).toBe(route);
  });
});

describe('ownAddressBase', () => {
  // Without a path the last "/" is at index 7, before the host starts at 8, so the address stays
  // uncut.
  it.each([
    ['https://a.test/x/y', 'https://a.test/x'],
    ['https://a.test/x', 'https://a.test'],
    ['https://a.test', 'https://a.test'],
  ])('%s → %s', (address, base) => {
    expect(ownAddressBase(address)).toBe(base);
  });
});

describe('isAllowedSite', () => {
  // "about:blank" passes by exact match, ahead of the http(s) check that would refuse it.
  it.each([
    ['a front-end page', `${web}vantor_24/fanzone`],
    ['the embedded video player', `${buildSettings.videoEmbedPath}abc123`],
    ['the page analytics service', 'https://script.hotjar.com/modules.js'],
    ['inline HTML', 'about:blank'],
    ['a page in the host’s own folder', `${web}vantor_23/standings`],
    ['an allowed site given as a host', 'https://www.partner.test/news'],
    ['an allowed site given as an address prefix', 'https://cdn.other.test/media/clip'],
  ])('allows %s', (_case, address) => {
    expect(
      isAllowedSite(address, {
        ownAddress,
        allowedExternalSites: ['partner.test', 'https://cdn.other.test/media/'],
      }),
    ).toBe(true);
  });

  // "evilpartner.test" fails because a host must equal "partner.test" or end in ".partner.test";
  // the script address fails on its protocol before any piece is compared.
  it.each([
    ['an outside site', 'https://news.example.org/story'],
    ['an outside site that names the front end in its query', `https://evil.test/?u=${web}`],
    ['a look-alike of the analytics host', 'https://hotjar.com.evil.test/'],
    ['a look-alike of an allowed host', 'https://evilpartner.test/'],
    ['an allowed prefix’s sibling folder', 'https://cdn.other.test/mediax/clip'],
    ['a script address', 'javascript:alert(1)'],
  ])('blocks %s', (_case, address) => {
    expect(
      isAllowedSite(address, {
        ownAddress,
        allowedExternalSites: ['partner.test', 'https://cdn.other.test/media/'],
      }),
    ).toBe(false);
  });
});

describe('externalHostName', () => {
  // Text that does not parse and has no "/" comes back whole, so the confirmation still has
  // something to name.
  it.each([
    ['https://news.example.org/story/1', 'news.example.org'],
    ['https://news.example.org', 'news.example.org'],
    ['https://user@real.example.org/x', 'real.example.org'],
    ['not an address', 'not an address'],
  ])('%s names %s', (address, host) => {
    expect(externalHostName(address)).toBe(host);
  });
});
