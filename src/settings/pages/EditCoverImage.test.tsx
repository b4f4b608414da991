/*
 * Runs the cover page over the app's identity reducer and answers its HTTP requests from a fake
 * adapter, so a press travels through the dispatch functions into the store and back to the
 * screen. The adapter logs requests in sent, Store copies the reducer's state to a variable
 * outside React, and the tests read both once flush has let pending answers settle. Each test
 * starts with an empty log and a successful save; a test that needs other answers sets saveStatus
 * or swaps the adapter.
 */
import { NavigationContext } from '@react-navigation/native';
import type { InternalAxiosRequestConfig } from 'axios';
import { useReducer, type ReactNode } from 'react';

import { httpClient } from '@/core/http';
import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity, reducer } from '@/core/identity/identityReducer';
import type { IdentityState } from '@/core/identity/types';
import { deferred } from '@/test-utils/deferred';
import { fakeAnswers } from '@/test-utils/httpAdapter';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, renderWithProviders, screen, setWindowSize } from '@/test-utils/render';

import { EditCoverImage } from './EditCoverImage';

const COVERS = [
  'https://cdn.test/cover_1.jpg',
  'https://cdn.test/cover_2.jpg',
  'https://cdn.test/cover_3.jpg',
];
const CATALOGUE = '/api/common/coverPhotos';
const SAVE = '/api/preferences/cover-photo';

let sent: InternalAxiosRequestConfig[];
let saveStatus: number;
/**
 * Holds the state of Store's last render, so a dispatch shows up here only after React has
 * rendered it.
 */
let state: IdentityState;

/**
 * An empty coverPhotos list makes the page fetch on opening, a filled one spares the request. The
 * stored cover defaults to the first address, so tile 1 starts out marked.
 */
function signedIn(coverPhotos: string[] = [], coverPhotoUrl = COVERS[0]): IdentityState {
  return {
    ...defaultIdentity,
    identity: { ...defaultIdentity.identity, isAuthenticated: true, loading: false },
    preferences: {
      ...defaultIdentity.preferences,
      userPreferences: { ...defaultIdentity.preferences.userPreferences, coverPhotoUrl },
      preferencesValues: { ...defaultIdentity.preferences.preferencesValues, coverPhotos },
    },
  };
}

/**
 * Stands in for the app's provider but keeps its reducer, so that loading flags and the saved
 * cover change as they do in the app.
 */
function Store({ start, children }: { start: IdentityState; children: ReactNode }) {
  const [current, dispatch] = useReducer(reducer, start);
  state = current;
  return <IdentityContext.Provider value={{ state: current, dispatch }}>{children}</IdentityContext.Provider>;
}

function renderPage(start: IdentityState) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  renderWithProviders(<EditCoverImage />, {
    providers: [
      (children) => (
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      ),
      (children) => <Store start={start}>{children}</Store>,
    ],
  });
  return navigation;
}

/**
 * The zero timeout fires after the promise callbacks already queued, and act applies the updates
 * they cause. It needs real timers, or the wait would not end by itself.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Compares only the end of the address, so the host in front of the path does not matter.
 */
const requests = (path: string) => sent.filter((config) => config.url?.endsWith(path));
const saveButton = () => screen.getByTestId('save-cover');

beforeEach(() => {
  setWindowSize(390, 844);
  sent = [];
  // The answer function reads this when a request comes in, so a test can still change it after
  // the adapter is in place.
  saveStatus = 204;
  httpClient.defaults.adapter = fakeAnswers(sent, (address) =>
    address.endsWith(CATALOGUE) ? { status: 200, data: COVERS } : { status: saveStatus },
  );
});

describe('EditCoverImage', () => {
  it('fetches an empty catalogue once and marks the stored cover', async () => {
    renderPage(signedIn());
    await flush();
    expect(requests(CATALOGUE)).toHaveLength(1);
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    // Tiles are numbered from 1, so tile 1 is COVERS[0], the stored cover.
    expect(screen.getByTestId('cover-tile-1')).toContainElement(screen.getByTestId('cover-tile-selected'));
    expect(saveButton()).toBeDisabled();
  });

  it('shows a catalogue already in the store without a request', async () => {
    renderPage(signedIn(COVERS));
    await flush();
    expect(sent).toHaveLength(0);
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });

  it('enables "Save" for another cover and disables it again back on the stored one', async () => {
    renderPage(signedIn(COVERS));
    fireEvent.press(screen.getByTestId('cover-tile-2'));
    expect(saveButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId('cover-tile-1'));
    expect(saveButton()).toBeDisabled();
  });

  it('marks no tile while the stored cover is not listed', () => {
    // The stored address is the selection even though no tile carries it, which is why "Save"
    // stays disabled until a listed cover is picked.
    renderPage(signedIn(COVERS, 'https://cdn.test/retired.jpg'));
    expect(screen.queryByTestId('cover-tile-selected')).toBeNull();
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('cover-tile-3'));
    expect(saveButton()).toBeEnabled();
  });

  it('saves the chosen cover once, however often "Save" is pressed, and goes back', async () => {
    // Keeps the save unanswered until the test resolves it, so that both presses fall while it is
    // still running.
    const answer = deferred<void>();
    httpClient.defaults.adapter = async (config) => {
      await answer.promise;
      return fakeAnswers(sent, () => ({ status: 204 }))(config);
    };
    const navigation = renderPage(signedIn(COVERS));
    fireEvent.press(screen.getByTestId('cover-tile-2'));
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await flush();
    expect(screen.getByTestId('loadable-button-loader')).toBeTruthy();
    answer.resolve();
    await flush();
    // Counted after the answer is released, because this adapter logs a request only once its wait
    // is over.
    const saves = requests(SAVE);
    expect(saves).toHaveLength(1);
    expect(saves[0].method).toBe('post');
    expect(JSON.parse(String(saves[0].data))).toEqual({ url: COVERS[1] });
    expect(state.preferences.userPreferences.coverPhotoUrl).toBe(COVERS[1]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // A single event shows that the ignored second press was not reported either. Only the end of
    // the name is matched, which leaves any prefix open.
    expect(fakes.analytics.events.map((event) => event.name)).toEqual([
      expect.stringMatching(/_SaveCoverImage$/),
    ]);
  });

  it('stays with the choice and says so when the save fails, no longer loading', async () => {
    saveStatus = 500;
    const navigation = renderPage(signedIn(COVERS));
    fireEvent.press(screen.getByTestId('cover-tile-3'));
    fireEvent.press(saveButton());
    await flush();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('The cover image could not be saved.')).toBeTruthy();
    // The choice and the store now differ: tile 3 stays marked while the store keeps COVERS[0], so
    // "Save" is enabled for another try.
    expect(screen.getByTestId('cover-tile-3')).toContainElement(screen.getByTestId('cover-tile-selected'));
    expect(state.preferences.userPreferences.coverPhotoUrl).toBe(COVERS[0]);
    expect(state.preferences.loading).toBe(false);
    expect(saveButton()).toBeEnabled();
  });

  it('says a failed catalogue failed, and "Try again" asks again', async () => {
    httpClient.defaults.adapter = fakeAnswers(sent, () => ({ status: 500 }));
    renderPage(signedIn());
    await flush();
    expect(screen.getByTestId('cover-catalogue-failed')).toBeTruthy();
    expect(state.preferences.loading).toBe(false);
    httpClient.defaults.adapter = fakeAnswers(sent, () => ({ status: 200, data: COVERS }));
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    // Both adapters log to the same array, so the failed request and the retry add up to two.
    expect(requests(CATALOGUE)).toHaveLength(2);
  });
});
