// Each row as the list hands it over: label, arrow, underline and highlight.
jest.mock('@/ui/components/CustomListItem', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, where imported
  // names are not ready yet.
  const { createElement } = require('react');
  const { Pressable, Text } = require('react-native');
  return {
    // Turns a row into one line of text, for example "Log Out | no arrow | plain". The empty
    // string of a row that is not selected is filtered out, so "selected" is always the last part
    // when present. All rows share one testID, which lets the tests read them in screen order.
    CustomListItem: (props: {
      item: { key: string; button?: unknown; onPress?: () => void };
      selected?: boolean;
      underline?: boolean;
      testID?: string;
    }) =>
      createElement(
        Pressable,
        { onPress: props.item.onPress },
        createElement(
          Text,
          { testID: 'settings-row' },
          [
            props.item.key,
            props.item.button ? 'arrow' : 'no arrow',
            props.underline ? 'underlined' : 'plain',
            props.selected ? 'selected' : '',
          ]
            .filter(Boolean)
            .join(' | '),
        ),
      ),
  };
});

import { NavigationContext } from '@react-navigation/native';
import { act } from 'react';
import { Text } from 'react-native';

import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity } from '@/core/identity/identityReducer';
import { KitEventsContext } from '@/ui/components/kitEvents';
import { fakes } from '@/test-utils/platform';
import { fireEvent, renderWithProviders, screen, setWindowSize } from '@/test-utils/render';

import { DEV_TAP_IDLE_MS, DEV_UNLOCK_TAPS } from './developerEntry';
import { Settings } from './Settings';
import type { SettingsPanes } from './WideContent';
import type { SettingsTabRoute } from './settingsTabRoute';

// The pages behind the rows stand as their names: these tests are about the list and the pane.
const page = (name: string) => () => <Text testID="pane-page">{name}</Text>;
/**
 * Keyed by the tablet's row keys. "Log Out" has no entry because it opens a dialog, and neither
 * has the phone's "Edit profile".
 */
const panes: SettingsPanes = {
  'View profile': page('Profile'),
  'Linked Accounts': page('LinkedAccounts'),
  FAQ: page('FAQ'),
  'Push Notifications': page('NotificationsSettings'),
  Feedback: page('Feedback'),
  'About, Legal & Privacy': page('LegalInfo'),
};

/**
 * Width first, then height, as `setWindowSize` takes them. The width also tells the two sizes
 * apart in the developer tests.
 */
const PHONE = [390, 844] as const;
const TABLET = [1024, 1366] as const;

let navigate: jest.Mock;
/**
 * Counts the calls of `dispatchIncreaseTouches`, which the screen gets through `KitEventsContext`.
 */
let touches: number;

beforeEach(() => {
  navigate = jest.fn();
  touches = 0;
});

/**
 * Builds a new route object on each call, as a fresh navigation to the tab would.
 */
const tabRoute = (params?: object): SettingsTabRoute =>
  ({ key: 'More-1', name: 'More', params }) as SettingsTabRoute;

/**
 * Sets the window size before rendering, because the layout is chosen from it. The same navigation
 * stub goes in as a prop and through the context, since the log-out dialog takes it from
 * `useNavigation`. The identity is fixed and its dispatch does nothing, so no press can change the
 * user during a test.
 */
function renderSettings([width, height]: readonly [number, number], params?: object, hasDevScreen?: boolean) {
  setWindowSize(width, height);
  const navigation = {
    navigate,
    setOptions: jest.fn(),
    getParent: () => undefined,
    isFocused: () => true,
    // Returns an unsubscribe function, as the real method does, so an effect that registers a
    // listener can clean up.
    addListener: () => () => undefined,
  } as never;
  const identity = {
    ...defaultIdentity,
    identity: {
      ...defaultIdentity.identity,
      displayName: 'DemoDriver',
      isAuthenticated: true,
      loading: false,
    },
  };
  const view = renderWithProviders(
    <Settings navigation={navigation} route={tabRoute(params)} panes={panes} hasDevScreen={hasDevScreen} />,
    {
      providers: [
        (children) => <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>,
        (children) => (
          <IdentityContext.Provider value={{ state: identity, dispatch: () => undefined }}>
            {children}
          </IdentityContext.Provider>
        ),
        (children) => (
          <KitEventsContext.Provider
            value={{ dispatchIncreaseTouches: () => (touches += 1), dispatchOtherDialog: () => undefined }}
          >
            {children}
          </KitEventsContext.Provider>
        ),
      ],
    },
  );
  // Keeps the screen mounted and changes only the route, like a second navigation to an open tab.
  // State such as the selected row therefore survives.
  const rerouteTo = (next?: object) =>
    view.rerender(<Settings navigation={navigation} route={tabRoute(next)} panes={panes} />);
  return { ...view, rerouteTo };
}

/**
 * Uses the query form, so a screen without rows gives an empty list instead of throwing. Each
 * row's only child is its joined text.
 */
const rows = () => screen.queryAllByTestId('settings-row').map((row) => String(row.props.children));
/**
 * The " |" after the label makes it match the whole key and not just its beginning.
 */
const rowText = (row: string) => rows().find((text) => text.startsWith(`${row} |`));
/**
 * The press lands on the row's text and travels up to the `Pressable` around it, which holds the
 * `onPress`.
 */
const press = (label: string) =>
  fireEvent.press(
    screen.getAllByTestId('settings-row').find((row) => String(row.props.children).startsWith(`${label} |`))!,
  );
const pane = () => String(screen.getByTestId('pane-page').props.children);

describe('Settings rows', () => {
  it.each<[string, readonly [number, number], string[]]>([
    [
      'a phone: seven, "Log Out" last, the only one without arrow or underline',
      PHONE,
      [
        'Edit profile | arrow | underlined',
        'Linked Accounts | arrow | underlined',
        'FAQ | arrow | underlined',
        'Push Notifications | arrow | underlined',
        'Feedback | arrow | underlined',
        'About, Legal & Privacy | arrow | underlined',
        'Log Out | no arrow | plain',
      ],
    ],
    [
      'a tablet: six in the column with "View profile" highlighted, "Log Out" at the foot',
      TABLET,
      [
        'View profile | arrow | underlined | selected',
        'Linked Accounts | arrow | underlined',
        'FAQ | arrow | underlined',
        'Push Notifications | arrow | underlined',
        'Feedback | arrow | underlined',
        'About, Legal & Privacy | arrow | plain',
        'Log Out | no arrow | plain',
      ],
    ],
  ])('%s', (_case, size, expected) => {
    renderSettings(size);
    expect(rows()).toEqual(expected);
    // The table passes the tuple itself, so comparing by reference works. The tablet opens with a
    // page in the pane because "View profile" is selected from the start; the phone shows the
    // user's name in the header instead.
    if (size === TABLET) {
      expect(screen.getByTestId('settings-menu')).toBeTruthy();
      expect(pane()).toBe('Profile');
    } else {
      expect(screen.getByText('DemoDriver')).toBeTruthy();
    }
    expect(screen.getByText('v1.3.20c3')).toBeTruthy();
  });

  // Columns are the row, its analytics event without the platform prefix, the touches counted and
  // the route opened. "Log Out" is the exception: no event, no touch and no route.
  it.each<[string, string | undefined, number, string | { pane: string }]>([
    ['Edit profile', undefined, 1, 'Public info'],
    ['Linked Accounts', 'Settings_LinkeAccounts', 1, 'Linked accounts'],
    ['FAQ', 'Settings_FAQ', 1, 'FAQ'],
    ['Push Notifications', 'Settings_Notifications', 1, 'Notifications'],
    ['Feedback', undefined, 1, 'Feedback'],
    ['About, Legal & Privacy', 'Settings_LegalAndPrivacy', 1, 'Legal & Privacy'],
    ['Log Out', undefined, 0, 'the dialog'],
  ])('a phone\'s "%s" posts %s, counts %i touch and opens %s', (label, event, touchCount, target) => {
    renderSettings(PHONE);
    press(label);
    // Compares the full list, so a row without an event also fails if it posts one.
    expect(fakes.analytics.eventNames()).toEqual(event ? [`iOS_${event}`] : []);
    expect(touches).toBe(touchCount);
    if (target === 'the dialog') {
      // The dialog lies over the list, so the navigator must stay untouched.
      expect(navigate).not.toHaveBeenCalled();
      expect(screen.getByText('Log out from Tarvex ?')).toBeTruthy();
    } else {
      expect(navigate).toHaveBeenCalledWith(target);
    }
  });

  it.each([
    ['View profile', 'Profile'],
    ['Linked Accounts', 'LinkedAccounts'],
    ['FAQ', 'FAQ'],
    ['Push Notifications', 'NotificationsSettings'],
    ['Feedback', 'Feedback'],
    ['About, Legal & Privacy', 'LegalInfo'],
  ])('a tablet\'s "%s" fills the pane with %s, highlighted, without navigating', (label, page) => {
    renderSettings(TABLET);
    press(label);
    expect(pane()).toBe(page);
    expect(rowText(label)).toMatch(/\| selected$/);
    // Exactly one highlight: the row chosen before, "View profile" at the start, has to lose its
    // own.
    expect(rows().filter((text) => text.endsWith('selected'))).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the tab parameter "selected"', () => {
  it('selects a row on a tablet on every navigation, and shows the own profile for an unknown key', () => {
    const { rerouteTo } = renderSettings(TABLET, { selected: 'Linked Accounts' });
    expect(pane()).toBe('LinkedAccounts');
    expect(rowText('Linked Accounts')).toMatch(/selected$/);

    // No row has this key, so the pane falls back to the own profile while the list highlights
    // nothing, not even "View profile".
    rerouteTo({ selected: 'Nothing of the kind' });
    expect(pane()).toBe('Profile');
    expect(rows().filter((text) => text.endsWith('selected'))).toEqual([]);

    // A press moves the selection away from the parameter; the navigation that follows must win
    // over it.
    press('FAQ');
    rerouteTo({ selected: 'Linked Accounts' });
    expect(pane()).toBe('LinkedAccounts');
  });

  // The phone has no pane to fill, so the parameter neither selects a row nor opens a page.
  it('changes nothing on a phone', () => {
    renderSettings(PHONE, { selected: 'Linked Accounts' });
    expect(screen.queryByTestId('pane-page')).toBeNull();
    expect(rows().some((text) => text.endsWith('selected'))).toBe(false);
  });
});

describe('the developer entry', () => {
  // The clock is faked before the screen renders, so the timers it starts can be moved by the
  // tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const tap = (times: number) => {
    // No time passes between these presses on the fake clock, so they all count as quick.
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('settings-version'));
  };
  const hasDev = () => rows().some((text) => text.startsWith('Dev |'));

  // Each size is a table row of its own, so Jest spreads it into width and height. `size` is then
  // a new array, which is why the layout is told by its width below.
  it.each([PHONE, TABLET])(
    'quick taps reveal "Dev" last (%s), which opens the developer screen',
    (...size) => {
      renderSettings(size);
      // Stops one tap short, so the next single tap proves the exact threshold.
      tap(DEV_UNLOCK_TAPS - 1);
      expect(hasDev()).toBe(false);
      tap(1);
      const list = rows();
      // On a tablet "Log Out" stands at the foot, after the column, and is cut off first. On a
      // phone "Dev" comes even after "Log Out".
      const column = size[0] === TABLET[0] ? list.slice(0, -1) : list;
      expect(column.at(-1)).toBe('Dev | arrow | plain');
      press('Dev');
      expect(navigate).toHaveBeenCalledWith('Dev');
      expect(touches).toBe(0);
    },
  );

  it('reveals nothing in a build without the developer page', () => {
    renderSettings(PHONE, undefined, false);
    // Twice the needed taps, so a threshold that is merely higher would show as well.
    tap(DEV_UNLOCK_TAPS * 2);
    expect(hasDev()).toBe(false);
  });

  it('starts counting again after a pause, and hides the row again after a while', () => {
    renderSettings(PHONE);
    tap(DEV_UNLOCK_TAPS - 1);
    // One millisecond past the idle time, so the count starts over. The next tap would otherwise
    // complete the series; now it is tap 1, and the `DEV_UNLOCK_TAPS - 1` taps after it reach the
    // threshold exactly.
    act(() => jest.advanceTimersByTime(DEV_TAP_IDLE_MS + 1));
    tap(1);
    expect(hasDev()).toBe(false);
    tap(DEV_UNLOCK_TAPS - 1);
    expect(hasDev()).toBe(true);
    // Revealed, the row stays past many idle times, then goes.
    act(() => jest.advanceTimersByTime(DEV_TAP_IDLE_MS * 10));
    expect(hasDev()).toBe(true);
    // Ten more minutes on top of the idle times already passed, after which the row must be gone.
    act(() => jest.advanceTimersByTime(10 * 60 * 1000));
    expect(hasDev()).toBe(false);
  });
});
