/*
 * Checks the update screen against the platform fakes: its texts and store page per system, links
 * that are no web address, a failed opening, and the hardware back button. The tests draw the
 * screen over a filled application store, act on it and read what the fakes recorded. The store
 * links come from the remote config and the announced version from the application store, so the
 * two are set up separately.
 */
import { Platform } from 'react-native';

import { RemoteConfigEnum } from '@/core/remoteConfig/keys';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils/render';
import { applicationStoreHarness } from '@/test-utils/stores';

import { UpdateScreen } from './UpdateScreen';

const APP_STORE = 'https://apps.example.com/app/tarvex';
const PLAY_STORE = 'https://play.example.com/store/apps/details?id=tarvex';

function renderScreen(latestAppVersion = '1.4.0') {
  const store = applicationStoreHarness({ hasFetched: true, config: { metadata: { latestAppVersion } } });
  return renderWithProviders(<UpdateScreen />, { providers: [store.provider] });
}

beforeEach(() => {
  fakes.remoteConfig.setValues({
    [RemoteConfigEnum.AppStoreUrl]: APP_STORE,
    [RemoteConfigEnum.PlayStoreUrl]: PLAY_STORE,
  });
});

afterEach(() => jest.restoreAllMocks());

describe('UpdateScreen', () => {
  it.each([
    ['ios', 'App Store', APP_STORE],
    ['android', 'Goolge Play Store', PLAY_STORE],
  ] as const)('on %s names the %s with the remote text and opens its page', async (os, storeName, page) => {
    // Set before the draw because the screen reads Platform.OS while drawing and again on the
    // press; restoreAllMocks puts the old value back.
    jest.replaceProperty(Platform, 'OS', os);
    // Sets the text alone; the page check below still relies on the links from beforeEach.
    fakes.remoteConfig.setValues({ [RemoteConfigEnum.UpdateAppText]: 'Lap times now load faster.' });
    renderScreen('1.4.0');

    expect(screen.getByText('Please update your application to the latest version')).toBeTruthy();
    expect(
      screen.getByText(
        `A brand new version of the Uvo Tarvex app is available in the ${storeName}. Lap times now load faster. Please update your app to use all of our amazing features.`,
      ),
    ).toBeTruthy();
    expect(screen.getByText('Update to version: 1.4.0')).toBeTruthy();
    expect(screen.getByText('Current version: 1.3.20')).toBeTruthy();

    fireEvent.press(screen.getByTestId('update-button'));
    // The press handler does not await the opening, so the test has to wait for it.
    await waitFor(() => expect(fakes.browser.systemOpened).toEqual([page]));
  });

  it.each(['javascript:alert(1)', 'tarvexapp://games', ''])(
    'hands a store link %p that is no web address to nobody',
    async (link) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      fakes.remoteConfig.setValues({ [RemoteConfigEnum.PlayStoreUrl]: link });
      renderScreen();
      fireEvent.press(screen.getByTestId('update-button'));
      // An opening wrongly started by the press would reach the fake once the pending work has run.
      await act(async () => undefined);
      expect(fakes.browser.calls).toEqual([]);
      expect(screen.getByTestId('update-screen')).toBeTruthy();
    },
  );

  it('keeps the screen and the button when the store page cannot be opened', async () => {
    // Rejects the first opening only. The second press shows that the caught failure left the
    // button working.
    const openSystem = jest.spyOn(fakes.browser, 'openSystem').mockRejectedValueOnce(new Error('no handler'));
    renderScreen();
    fireEvent.press(screen.getByTestId('update-button'));
    await waitFor(() => expect(openSystem).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('update-button'));
    await waitFor(() => expect(openSystem).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('update-screen')).toBeTruthy();
  });

  it('closes the app on the hardware back button while shown, and stops listening when gone', () => {
    const view = renderScreen();
    // The listener returns true to mark the press as handled, after asking for the exit that the
    // next line counts.
    expect(fakes.backButton.press()).toBe(true);
    expect(fakes.backButton.exits).toBe(1);

    view.unmount();
    // Unmounting runs the effect's cleanup. With no listener left a press reports false, and the
    // exit count stays at 1.
    expect(fakes.backButton.listenerCount()).toBe(0);
    expect(fakes.backButton.press()).toBe(false);
    expect(fakes.backButton.exits).toBe(1);
  });
});
