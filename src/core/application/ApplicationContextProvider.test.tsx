// Mounts the provider over a faked HTTP adapter, network and remote config, and checks when the
// start-up requests go out and what the store holds afterwards. Tests change the connection
// through the network fake, wait for the text that `StoreState` renders, then compare the recorded
// requests and remote config calls. The build settings are mocked with a known API path, so the
// base address set by the provider can be told from the one each test starts with.
jest.mock('@/core/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('@/core/buildSettings').buildSettings,
    apiPath: 'https://api.example.com/',
  },
}));

import type { InternalAxiosRequestConfig } from 'axios';
import { Text } from 'react-native';

import { httpClient } from '@/core/http/client';
import { fakeAnswers } from '@/test-utils/httpAdapter';
import { fakes } from '@/test-utils/platform';
import { act, render, renderHook, screen, waitFor } from '@/test-utils/render';

import { ApplicationContextProvider } from './ApplicationContextProvider';
import { useApplicationContext } from './ApplicationContext';
import { defaultApplicationContext } from './applicationState';

let sent: InternalAxiosRequestConfig[];
/**
 * Holds back the answer to the application record until it resolves. It is already resolved by
 * default, so only a test that replaces it sees a delay.
 */
let holdRecord: Promise<void>;

beforeEach(() => {
  sent = [];
  holdRecord = Promise.resolve();
  // Deliberately wrong values: finding the right base and timeout later proves that the provider
  // has set up the client.
  httpClient.defaults.baseURL = 'https://elsewhere.example.com/';
  httpClient.defaults.timeout = 1;
  const answer = fakeAnswers(sent, (address) =>
    address.includes('appSettings.json')
      ? { status: 200, data: { metadata: { version: '1', latestAppVersion: '1.3.20' } } }
      : { status: 200, data: { cdnUrl: 'https://cdn.example.com/', supportedGames: [] } },
  );
  // Reads `holdRecord` at each request, so a test may replace it after this setup. The settings
  // file is never held back.
  httpClient.defaults.adapter = async (config) => {
    if (!config.url?.includes('appSettings.json')) await holdRecord;
    return answer(config);
  };
});

function StoreState() {
  const { applicationStore } = useApplicationContext().state;
  return <Text testID="store">{`${applicationStore.hasFetchedData} ${applicationStore.cdnUrl}`}</Text>;
}

const renderProvider = () =>
  render(
    <ApplicationContextProvider>
      <StoreState />
    </ApplicationContextProvider>,
  );

/**
 * Compares paths only, because the two requests need not go to the same host.
 */
const requestedPaths = () => sent.map((config) => new URL(httpClient.getUri(config)).pathname);

describe('ApplicationContextProvider', () => {
  it('requests nothing while offline, then runs the start-up requests once when online', async () => {
    fakes.network.setConnected(false);
    renderProvider();
    // Lets effects and settled promises run, so that the empty lists below mean nothing was sent
    // and not that it was too early to look.
    await act(async () => undefined);
    expect(sent).toEqual([]);
    expect(fakes.remoteConfig.calls).toEqual([]);
    expect(httpClient.defaults.baseURL).toBe('https://elsewhere.example.com/');

    act(() => fakes.network.setConnected(true));
    await waitFor(() =>
      expect(screen.getByTestId('store')).toHaveTextContent('true https://cdn.example.com/'),
    );
    expect(httpClient.defaults).toMatchObject({ baseURL: 'https://api.example.com/', timeout: 20000 });
    expect(fakes.remoteConfig.calls).toEqual(['setDefaults', 'fetchAndActivate']);
    expect(requestedPaths()).toEqual(['/api/application', '/mobileApp/appSettings.json']);

    // Back online later: the client is set up again, nothing is fetched again.
    httpClient.defaults.baseURL = 'https://elsewhere.example.com/';
    // Each change of connection runs the effect again. The client setup comes before the check for
    // an earlier start, so it repeats while the counts stay at 2.
    act(() => fakes.network.setConnected(false));
    act(() => fakes.network.setConnected(true));
    await act(async () => undefined);
    expect(httpClient.defaults.baseURL).toBe('https://api.example.com/');
    expect(sent).toHaveLength(2);
    expect(fakes.remoteConfig.calls).toHaveLength(2);
  });

  it('starts once when the connection drops and returns while the first fetch runs', async () => {
    let release = () => undefined as void;
    // The promise runs its executor at once, so `release` is the real resolver before the provider
    // is rendered.
    holdRecord = new Promise((resolve) => (release = resolve));
    renderProvider();
    await act(async () => undefined);
    // The record is still held here, so the fetch status is still pending and would permit another
    // start. Only the ref set at the first start prevents it.
    act(() => fakes.network.setConnected(false));
    act(() => fakes.network.setConnected(true));
    await act(async () => release());

    await waitFor(() => expect(screen.getByTestId('store')).toHaveTextContent(/^true/));
    expect(requestedPaths()).toEqual(['/api/application', '/mobileApp/appSettings.json']);
    expect(fakes.remoteConfig.calls).toEqual(['setDefaults', 'fetchAndActivate']);
  });

  it('fetches the application record when the remote values cannot be fetched', async () => {
    fakes.remoteConfig.serve(new Error('offline service'));
    renderProvider();
    // The record has its own promise chain, so a failure in the remote config chain can't keep the
    // store from filling.
    await waitFor(() => expect(screen.getByTestId('store')).toHaveTextContent(/^true/));
    expect(fakes.remoteConfig.calls).toEqual(['setDefaults', 'fetchAndActivate']);
  });
});

describe('useApplicationContext without a provider', () => {
  it('reads the defaults and dispatches nothing', () => {
    const { result } = renderHook(() => useApplicationContext());
    act(() => result.current.dispatch({ type: 'FETCH_APPLICATION' }));
    // Compares identity: the very same default object shows that the dispatch changed nothing.
    expect(result.current.state).toBe(defaultApplicationContext);
  });
});
