/*
 * Renders the legal page with a fixed application record and a chosen account country, then checks
 * the copy, the Impressum rule and the way out to the legal sites. Device region, remote config,
 * browser and analytics come from shared fakes, and the settings file is answered by a replaced
 * HTTP adapter. The fakes and settingsFile have to be set before renderPage, because the page
 * starts its reads on mounting. Those reads answer through promises, so a flush comes before the
 * expectations.
 */
import { NavigationContext } from '@react-navigation/native';

import { ApplicationContext } from '@/core/application/ApplicationContext';
import { defaultApplicationStore } from '@/core/application/applicationState';
import { dropClientBearer, httpClient, setClientHeaders } from '@/core/http';
import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity } from '@/core/identity/identityReducer';
import { fakeAnswers } from '@/test-utils/httpAdapter';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import { LegalInfo } from './LegalInfo';

const CDN = 'https://cdn.test/';
// On the front end's own origin, as the stand-in's defaults are: still outside pages.
const IMPRESSUM = 'http://127.0.0.1:47810/web/legal/impressum';
/**
 * The adapter looks this up at request time, so a test may replace the answer after beforeEach, as
 * long as it does so before rendering.
 */
let settingsFile: { status: number; data?: unknown };

/**
 * The country goes into the identity state, one of the three inputs of the Impressum rule; the
 * default GB does not bring the button up by itself. Both dispatch functions do nothing, so the
 * two contexts keep their first state.
 */
function renderPage(countryCode = 'GB') {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  const identity = { ...defaultIdentity, identity: { ...defaultIdentity.identity, countryCode } };
  const application = { applicationStore: { ...defaultApplicationStore, cdnUrl: CDN } };
  renderWithProviders(<LegalInfo />, {
    providers: [
      (children) => (
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      ),
      (children) => (
        <ApplicationContext.Provider value={{ state: application, dispatch: () => undefined }}>
          {children}
        </ApplicationContext.Provider>
      ),
      (children) => (
        <IdentityContext.Provider value={{ state: identity, dispatch: () => undefined }}>
          {children}
        </IdentityContext.Provider>
      ),
    ],
  });
}

/**
 * The zero timeout fires after promise callbacks that are already queued, and act applies the
 * state updates they cause before the test looks at the tree.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // The keys are listed as 2, 1, b while the page must show 1, 2, b, which makes the reordering of
  // whole-number keys visible.
  settingsFile = {
    status: 200,
    data: {
      metadata: { version: '1' },
      legalCopy: JSON.parse('{"2": "Second.", "1": "First.", "b": "Last."}'),
    },
  };
  httpClient.defaults.adapter = fakeAnswers([], () => settingsFile);
});

describe('LegalInfo', () => {
  it('shows the version and the legal copy in order, each paragraph followed by an empty line', async () => {
    renderPage();
    await flush();
    expect(screen.getByText(/^v\d+\.\d+\.\d+$/)).toBeTruthy();
    // The page joins its paragraphs into one string, so children is a single value, and the last
    // paragraph keeps its empty line too.
    expect(screen.getByTestId('legal-copy').props.children).toBe('First.\n \nSecond.\n \nLast.\n \n');
  });

  it('keeps the copy empty and the buttons working when the settings file fails', async () => {
    settingsFile = { status: 500 };
    renderPage();
    await flush();
    expect(screen.getByTestId('legal-copy').props.children).toBe('');
    expect(screen.getByTestId('legal-user-agreement')).toBeTruthy();
  });

  // The columns are case, device region, locale, account country and expected result. In the first
  // row locale and account would both qualify, yet the button stays away, because the rule is
  // applied only once the lookup has answered. The second row passes by the account alone, the
  // third by the locale alone.
  it.each([
    ['the region lookup fails, even for an account in Germany', undefined, 'de_DE', 'DE', false],
    ['the account is in Germany', 'GB', 'en_GB', 'DE', true],
    ['the locale is "de_DE" in the United States', 'US', 'de_DE', 'US', true],
    ['Austria', 'AT', 'de_AT', 'AT', false],
  ])('shows the Impressum when %s: %s', async (_case, region, locale, country, shown) => {
    fakes.deviceRegion.setRegion(region);
    fakes.deviceRegion.setLocale(locale);
    renderPage(country);
    await flush();
    expect(screen.queryByTestId('legal-impressum') !== null).toBe(shown);
  });

  it.each([
    ['legal-impressum', 'This action will open the Uvo Impressum.', 'OpenImpressumWebsite', IMPRESSUM],
    [
      'legal-user-agreement',
      'This action will open the Uvo User Agreement.',
      'OpenTCwebsite',
      'https://legal.example.com/terms',
    ],
    [
      'legal-privacy',
      'This action will open the Uvo Privacy Policy.',
      'OpenPrivacyWebsite',
      'https://legal.example.com/privacy',
    ],
  ])(
    '%s asks first, then opens its remote address without the bearer',
    async (button, message, event, address) => {
      setClientHeaders('secret-token');
      fakes.remoteConfig.setValues({
        impressum_url: IMPRESSUM,
        user_agreement_url: 'https://legal.example.com/terms',
        privacy_cookies_policy: 'https://legal.example.com/privacy',
      });
      fakes.deviceRegion.setRegion('DE');
      renderPage();
      // The Impressum button appears only after the region lookup has answered; without this wait
      // its row would find nothing to press.
      await flush();
      fireEvent.press(screen.getByTestId(button));
      expect(screen.getByText(message)).toBeTruthy();
      fireEvent.press(screen.getByTestId('externalLinkOpen'));
      await flush();
      expect(fakes.browser.opened.map((opened) => opened.address)).toEqual([address]);
      expect(fakes.browser.opened[0].options).not.toHaveProperty('headers');
      // Asking and opening together post exactly one event, named by the platform and the page's
      // own prefix, for example iOS_OpenPrivacyWebsite.
      expect(fakes.analytics.events.map((posted) => posted.name)).toEqual([`iOS_${event}`]);
      dropClientBearer();
    },
  );
});
