/*
 * Checks the feedback page from the survey's side: which address its web view opens, what it
 * withholds from that page and how the survey's end closes it. The address comes from the faked
 * remote config, set before each test, while renderPage supplies insets, navigation, an identity
 * and an optional pane. The tests then play the survey by posting messages and moving the fake web
 * view.
 */
import { NavigationContext } from '@react-navigation/native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { dropClientBearer, setClientHeaders } from '@/core/http';
import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity } from '@/core/identity/identityReducer';
import { fakes } from '@/test-utils/platform';
import { act, renderWithProviders, screen } from '@/test-utils/render';

import { SettingsPaneContext } from '../SettingsPaneContext';
import { Feedback } from './Feedback';

// On the front end's own origin, as the stand-in's default survey is: still an outside page.
const survey = 'http://127.0.0.1:47810/web/feedback';
/**
 * Lies below the survey's own path, as the ordinary step "page-2" does, so the shared beginning
 * alone cannot tell the end from a step.
 */
const thanks = 'http://127.0.0.1:47810/web/feedback/survey-thanks';

/**
 * Leaving out the pane puts undefined in its context, and the survey's end is then expected to go
 * back on the stack.
 */
function renderPage(pane?: { select: jest.Mock }) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  const identity = { ...defaultIdentity, identity: { ...defaultIdentity.identity, ssid: '12345' } };
  renderWithProviders(<Feedback />, {
    providers: [
      (children) => (
        <SafeAreaInsetsContext.Provider value={{ top: 20, bottom: 0, left: 0, right: 0 }}>
          {children}
        </SafeAreaInsetsContext.Provider>
      ),
      (children) => (
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      ),
      (children) => (
        <IdentityContext.Provider value={{ state: identity, dispatch: () => undefined }}>
          {children}
        </IdentityContext.Provider>
      ),
      (children) => <SettingsPaneContext.Provider value={pane}>{children}</SettingsPaneContext.Provider>,
    ],
  });
  return {
    navigation,
    // Looked up on each read, so a test that expects no web view can render the page without
    // touching it.
    get webView() {
      return fakes.webView.latest();
    },
  };
}

beforeEach(() => {
  // A bearer must be set, or the check that it is not handed to the survey would pass without
  // proving anything.
  setClientHeaders('secret-token');
  fakes.remoteConfig.setValues({ feedback_url: survey });
});
// Undoes the shared client headers and remote values, so neither carries over into another test.
afterEach(() => {
  dropClientBearer();
  fakes.remoteConfig.reset();
});

describe('Feedback', () => {
  it('loads the remote survey address without the bearer and answers no token request', () => {
    const { webView } = renderPage();
    expect(webView.props.source).toEqual({ uri: survey, headers: {} });
    act(() => webView.postMessage('requestToken'));
    expect(webView.injected.join('\n')).not.toContain('secret-token');
  });

  it('goes back once however often the thanks page reports itself', () => {
    const { navigation, webView } = renderPage();
    act(() => webView.navigate(`${survey}/page-2`));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The end is reported three times: while loading, once loaded, and through another address
    // that asks to close the window. Together they may cause only one goBack.
    act(() => webView.navigate(thanks, { loading: true }));
    act(() => webView.navigate(thanks));
    act(() => webView.navigate(`${survey}?then=close-window`));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('in the tablet pane shows the own profile again when the survey ends', () => {
    const pane = { select: jest.fn() };
    const { navigation, webView } = renderPage(pane);
    act(() => webView.navigate(thanks));
    // The repeated report must not select again; the expected list holds a single call.
    act(() => webView.navigate(thanks));
    expect(pane.select.mock.calls).toEqual([['View profile']]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', ''])('opens no web view for %p', (address) => {
    fakes.remoteConfig.setValues({ feedback_url: address });
    renderPage();
    // Counts mounted views only, so one left over from an earlier test does not disturb the check.
    expect(fakes.webView.instances.filter((view) => view.mounted)).toHaveLength(0);
    expect(screen.getByText('The feedback survey cannot be opened.')).toBeTruthy();
  });
});
