/*
 * Exercises the menu, its sheet or drop-down and the report dialog together, faking the timers,
 * the window size and the HTTP adapter rather than the components. Each test starts from a phone
 * window and an adapter that answers 200 and records requests in sent; some tests swap one of
 * these before rendering. openReport carries a test past the delay before the dialog appears,
 * which the fake clock must cover.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '@/core/http/client';
import { settings } from '@/core/settings';
import { fakeAnswer } from '@/test-utils/httpAdapter';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, renderWithProviders, screen, setWindowSize, within } from '@/test-utils/render';

import type { MenuPlayer, MoreAction } from './moreActions';
import { MoreActionsMenu } from './MoreActionsMenu';

const REPORT_TEXT = "This player's Uvo ID is offensive or innapropriate.";
const THANKS = 'We have received your report and will investigate and take appropriate action shortly.';
const ERROR = 'There has been an error reporting the Player Name, please try again later.';

let sent: InternalAxiosRequestConfig[];
beforeEach(() => {
  // A new array for each test; the adapter set below has to receive this same one, or requests
  // would be counted in the wrong list.
  sent = [];
  jest.useFakeTimers();
  setWindowSize(390, 844);
  httpClient.defaults.adapter = fakeAnswer(sent, 200, { received: true });
});
afterEach(() => jest.useRealTimers());

function renderMenu(
  player?: MenuPlayer,
  actions: MoreAction[] = [{ label: 'Block User', onPress: jest.fn() }],
) {
  return renderWithProviders(<MoreActionsMenu actions={actions} player={player} testID="more" />);
}

const open = () => fireEvent.press(screen.getByLabelText('More actions'));
/**
 * Reads the labels in display order. Host elements have a string type, so the filter leaves out
 * composite components and no row is counted twice.
 */
const rows = () =>
  within(screen.getByTestId('bottom-sheet'))
    .getAllByRole('button')
    .filter((row) => typeof row.type === 'string')
    .map((row) => row.props.accessibilityLabel as string);

/** Chooses "Report player name" and lets its 225 ms pass. */
function openReport() {
  open();
  fireEvent.press(screen.getByLabelText('Report player name'));
  act(() => jest.advanceTimersByTime(225));
}

describe('MoreActionsMenu on a phone', () => {
  // An empty ssid counts as none: the report entry depends on a truthy ssid, so { ssid: '' } gives
  // the same list as no player.
  it.each<[string, string[], MenuPlayer | undefined]>([
    ['a player with an ssid', ['Report player name', 'Block User'], { ssid: 'max-1', userName: 'Max' }],
    ['a player without an ssid', ['Block User'], { ssid: '' }],
    ['no player', ['Block User'], undefined],
  ])('with %s lists %j', (_case, expected, player) => {
    renderMenu(player);
    open();
    expect(rows()).toEqual(expected);
  });

  it('runs a row and posts "Sheet_" with the label, its first blank turned "_"', () => {
    const onPress = jest.fn();
    renderMenu(undefined, [{ label: 'Send a message', onPress }]);
    open();
    fireEvent.press(screen.getByLabelText('Send a message'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Comparing the whole list also shows that opening the sheet records no event by itself.
    expect(fakes.analytics.eventNames()).toEqual(['iOS_Sheet_Send_a_message']);
  });
});

describe('MoreActionsMenu on a wide device', () => {
  // Runs after the outer beforeEach, so this size replaces the 390 by 844 set there.
  beforeEach(() => setWindowSize(1024, 1366));

  it('lists the same entries in a drop-down menu without icons; a choice runs and closes, no "Sheet_" event', () => {
    const onPress = jest.fn();
    renderMenu({ ssid: 'max-1' }, [{ label: 'Block User', icon: <></>, onPress }]);
    open();
    const menu = screen.getByTestId('dropdown-menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .filter((item) => typeof item.type === 'string')
        .map((item) => item.props.accessibilityLabel),
    ).toEqual(['Report player name', 'Block User']);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    fireEvent.press(screen.getByLabelText('Block User'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
    expect(fakes.analytics.events).toEqual([]);
  });
});

describe('the player-name report', () => {
  it('opens 225 ms after the entry, closing the sheet', () => {
    renderMenu({ ssid: 'max-1', userName: 'Max' });
    open();
    fireEvent.press(screen.getByLabelText('Report player name'));
    // One millisecond short of the delay: the sheet is already closed while the dialog is still
    // absent. The next step makes 224 + 1 = 225 and the dialog appears.
    act(() => jest.advanceTimersByTime(224));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(screen.queryByText(REPORT_TEXT)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Report Max')).toBeOnTheScreen();
    expect(screen.getByText(REPORT_TEXT)).toBeOnTheScreen();
  });

  it.each([
    [
      'with a name',
      { ssid: 'a&b', userName: 'Max' },
      'Report Max',
      { reportedUserId: 'a&b', reportedUserName: 'Max', category: 8 },
    ],
    ['without a name', { ssid: 'a&b' }, 'Report user name', { reportedUserId: 'a&b', category: 8 }],
  ])('sends one report %s as inappropriate, then thanks', async (_case, player, title, body) => {
    renderMenu(player);
    openReport();
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The async act lets the request's promise settle before the checks; a plain press would leave
    // the dialog in its sending state.
    await act(async () => fireEvent.press(screen.getByTestId('report-send')));
    expect(sent).toHaveLength(1);
    // The base address is cut off so the check does not depend on which one the settings hold.
    expect(httpClient.getUri(sent[0]).slice(settings.apiUrl.length)).toBe('api/Reporting/playerName');
    // The body is compared after parsing, so without a userName the key must be absent; a null
    // would fail. The id a&b must arrive unescaped.
    expect(JSON.parse(String(sent[0].data))).toEqual(body);
    expect(screen.getByText(THANKS)).toBeOnTheScreen();
    expect(screen.queryByTestId('report-send')).toBeNull();
    fireEvent.press(screen.getByTestId('report-done'));
    expect(screen.queryByText(THANKS)).toBeNull();
  });

  it.each([
    ['a 500 answer', 500],
    ['no answer', 'no answer'],
  ] as const)('after %s shows the error with both buttons enabled again', async (_case, status) => {
    httpClient.defaults.adapter = fakeAnswer(sent, status);
    renderMenu({ ssid: 'max-1', userName: 'Max' });
    openReport();
    await act(async () => fireEvent.press(screen.getByTestId('report-send')));
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
    expect(screen.getByText(REPORT_TEXT)).toBeOnTheScreen();
    for (const button of ['report-send', 'report-cancel']) {
      expect(screen.getByTestId(button).props.accessibilityState).toMatchObject({ disabled: false });
    }
  });

  it('disables both buttons while the report is sent; the back button still closes it', async () => {
    let answer: (response: AxiosResponse) => void = () => undefined;
    // The adapter's promise stays open until the test calls answer, which holds the dialog in its
    // sending state for as long as the checks need.
    httpClient.defaults.adapter = () => new Promise((resolve) => (answer = resolve)) as never;
    renderMenu({ ssid: 'max-1', userName: 'Max' });
    openReport();
    fireEvent.press(screen.getByTestId('report-send'));
    for (const button of ['report-send', 'report-cancel']) {
      expect(screen.getByTestId(button).props.accessibilityState).toMatchObject({ disabled: true });
    }
    // The event is fired on a text inside the dialog and climbs to the nearest ancestor that
    // handles it, as requestClose belongs to the modal.
    fireEvent(screen.getByText(REPORT_TEXT), 'requestClose');
    expect(screen.queryByText(REPORT_TEXT)).toBeNull();
    // The request is still pending after the dialog closed; answering it inside act lets the late
    // result be handled before the test ends.
    await act(async () =>
      answer({ data: {}, status: 500, statusText: '', headers: {}, config: {} as never }),
    );
  });

  it('starts afresh when opened again after a failure', async () => {
    httpClient.defaults.adapter = fakeAnswer(sent, 500);
    renderMenu({ ssid: 'max-1', userName: 'Max' });
    openReport();
    await act(async () => fireEvent.press(screen.getByTestId('report-send')));
    fireEvent.press(screen.getByTestId('report-cancel'));
    expect(screen.queryByText(ERROR)).toBeNull();
    openReport();
    expect(screen.getByText(REPORT_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(ERROR)).toBeNull();
  });
});
