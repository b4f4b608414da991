/*
 * Mounts the tab bar in a working navigator and checks what it draws, what it announces and how it
 * reacts to presses, store changes, the keyboard and layout. `renderBar` feeds the contexts from
 * one state object and hands back `update` to change parts of it, `press` to tap a tab, and mocks
 * that record touches, navigations and long presses. The request helpers number senders from zero,
 * so lists of different lengths overlap in a known way. Window width is global to the tests, so it
 * is set back to 390 after each one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { HomeRoutes } from '@/navigation/routes';
import { ApplicationContext, defaultApplicationStore } from '@/core/application';
import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity } from '@/core/identity';
import { FriendsContext } from '@/social/friends/FriendsContext';
import {
  defaultFriendResponse,
  defaultFriendsState,
  type FriendResponse,
  type FriendsState,
} from '@/social/friends/friendRecords';
import {
  defaultFriendRequestsState,
  type ReceivedFriendRequest,
} from '@/social/friends/requests/friendRequestRecords';
import { FriendRequestsContext } from '@/social/friends/requests/FriendRequestsContext';
import {
  defaultNotificationContext,
  NotificationContext,
  type NotificationState,
} from '@/social/notifications/NotificationContext';
import { FeedbackContext } from '@/ui/feedback/FeedbackContext';
import { act, fireEvent, renderWithProviders, screen, within } from '@/test-utils/render';
import { fakes } from '@/test-utils/platform';

import { tabBarHeaderPosition } from '@/ui/components/tabBarMetrics';

import { BottomTabNav } from './BottomTabNav';

/**
 * The screens are registered in this order, so the first entry is the tab selected at the start
 * and the order is what the tab list is compared with.
 */
const TABS = [HomeRoutes.GamesLibrary, HomeRoutes.Friends, HomeRoutes.Notifications, HomeRoutes.Settings];

/**
 * Ids depend only on the position: `requests(3)` holds s0 to s2 and `requests(4)` adds s3. Two
 * calls with the same count give equal contents in different arrays, which matters where a test
 * needs a new list with nothing new in it.
 */
function requests(count: number): ReceivedFriendRequest[] {
  return Array.from({ length: count }, (_, i) => ({
    ssid: `s${i}`,
    notificationID: `n${i}`,
    accepted: false,
  }));
}

/**
 * A finished fetch whose senders are the same s0, s1 and so on as in `requests`. Against
 * `pendingPage(3)`, `requests(4)` has exactly one unmatched sender, s3.
 */
function pendingPage(count: number): FriendResponse {
  return {
    ...defaultFriendResponse,
    friends: requests(count).map(({ ssid }) => ({ ssid })),
    hasFetched: true,
  };
}

/** The first pending fetch, still under way: there is no list to compare with yet. */
const firstFetch: FriendResponse = { ...defaultFriendResponse, loading: true };

/**
 * The store values the bar depends on, flattened into one object; `Harness` spreads them back into
 * the nested shape each context expects.
 */
interface Stores {
  profileImageUrl?: string;
  isFullScreen: boolean;
  count: number;
  received: ReceivedFriendRequest[];
  pending: FriendsState['friendStore']['pendingFriends'];
}

function Blank() {
  return <View />;
}

/** The bar in a real tab navigator, under store values that the test can replace. */
function renderBar(
  initial: Partial<Stores> = {},
  { cancelPressOn, hideOnKeyboard = true }: { cancelPressOn?: string; hideOnKeyboard?: boolean } = {},
) {
  // The ref and the navigator are created outside `Harness`. Creating the navigator during a draw
  // would give a new component type each time, so every `update` would remount the bar and lose
  // the selected tab and the dot.
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Tab = createBottomTabNavigator<ParamListBase>();
  // Made anew by each `renderBar` call, so call counts start at zero without a reset between
  // tests.
  const touches = jest.fn();
  const navigate = jest.fn();
  const longPresses = jest.fn();
  // Does nothing until `Harness` first draws and puts its real setter here.
  let setStores: (next: Partial<Stores>) => void = () => undefined;

  function Harness() {
    // `initial` is spread last, so a test names only the values that differ from an idle app: not
    // full screen, no unread notifications, no requests.
    const [stores, replace] = useState<Stores>({
      isFullScreen: false,
      count: 0,
      received: [],
      pending: defaultFriendResponse,
      ...initial,
    });
    // Merges into the current state rather than replacing it. After `update({ isFullScreen: true
    // })` the received and pending lists are the same arrays as before, so a test can change one
    // input at a time.
    setStores = (next) => replace((current) => ({ ...current, ...next }));
    const notifications: NotificationState = {
      ...defaultNotificationContext,
      newNotificationStore: { ...defaultNotificationContext.newNotificationStore, count: stores.count },
    };
    // Within `Harness` this name hides the `requests` helper, so lists have to be built outside
    // and passed in through the stores.
    const requests = { ...defaultFriendRequestsState, received: stores.received };
    const friends: FriendsState = {
      friendStore: { ...defaultFriendsState.friendStore, pendingFriends: stores.pending },
    };
    const application = {
      applicationStore: { ...defaultApplicationStore, isFullScreen: stores.isFullScreen },
    };
    const identity = {
      ...defaultIdentity,
      preferences: {
        ...defaultIdentity.preferences,
        userPreferences: {
          ...defaultIdentity.preferences.userPreferences,
          profileImageUrl: stores.profileImageUrl,
        },
      },
    };
    return (
      <IdentityContext.Provider value={{ state: identity, dispatch: jest.fn() }}>
        <ApplicationContext.Provider value={{ state: application, dispatch: jest.fn() }}>
          <NotificationContext.Provider value={{ state: notifications, dispatch: jest.fn() }}>
            <FriendRequestsContext.Provider value={{ state: requests, dispatch: jest.fn() }}>
              <FriendsContext.Provider value={{ state: friends, dispatch: jest.fn() }}>
                <FeedbackContext.Provider
                  value={{ dispatchIncreaseTouches: touches, dispatchOtherDialog: jest.fn() }}
                >
                  <NavigationContainer ref={navigationRef}>
                    <Tab.Navigator
                      tabBar={(props) => {
                        // The bar's navigation object with its navigate calls recorded.
                        const navigation = {
                          ...props.navigation,
                          // Records the call, then passes it on. Tests can thus tell that no
                          // navigation was asked for, and still see the current tab really change
                          // when one was.
                          navigate: (...args: Parameters<typeof props.navigation.navigate>) => {
                            navigate(...args);
                            props.navigation.navigate(...args);
                          },
                        };
                        // `navigation` comes after the spread so that it replaces the navigator's
                        // own object; the other order would leave `navigate` unrecorded.
                        return <BottomTabNav {...props} navigation={navigation} />;
                      }}
                      screenOptions={{ headerShown: false }}
                    >
                      {TABS.map((name) => (
                        <Tab.Screen
                          key={name}
                          name={name}
                          component={Blank}
                          options={{
                            tabBarButtonTestID: `tab-${name}`,
                            tabBarHideOnKeyboard: hideOnKeyboard,
                          }}
                          listeners={{
                            // Records the name of the tab whose listener ran, which shows that the
                            // event reached the pressed tab and no other.
                            tabLongPress: () => longPresses(name),
                            tabPress: (event) => {
                              // Preventing the default makes the bar's `emit` return an event with
                              // `defaultPrevented` set, which the button checks before it
                              // navigates.
                              if (name === cancelPressOn) event.preventDefault();
                            },
                          }}
                        />
                      ))}
                    </Tab.Navigator>
                  </NavigationContainer>
                </FeedbackContext.Provider>
              </FriendsContext.Provider>
            </FriendRequestsContext.Provider>
          </NotificationContext.Provider>
        </ApplicationContext.Provider>
      </IdentityContext.Provider>
    );
  }

  const result = renderWithProviders(<Harness />);
  // `act` flushes the state change and the effects that follow it, so expectations after `update`
  // see the settled bar.
  const update = (next: Partial<Stores>) => act(() => setStores(next));
  const press = (name: string) => fireEvent.press(screen.getByTestId(`tab-${name}`));
  const currentTab = () => navigationRef.getCurrentRoute()?.name;
  return { ...result, navigationRef, touches, navigate, longPresses, update, press, currentTab };
}

/**
 * Setting `Dimensions` notifies its listeners, and a mounted component may redraw in response,
 * hence the `act`.
 */
function setWindowWidth(width: number) {
  const size = { width, height: 900, scale: 2, fontScale: 1 };
  act(() => {
    Dimensions.set({ window: size, screen: size });
  });
}

// Without this, the 1024 of a wide-window case would carry over into the tests that run after it.
afterEach(() => setWindowWidth(390));

describe('BottomTabNav', () => {
  it('draws one tab per route in a tab list, in the navigator order, the first one selected', () => {
    renderBar();
    const bar = screen.getByTestId('bottom-tab-bar');
    expect(bar.props.accessibilityRole).toBe('tablist');
    const tabs = within(bar).getAllByRole('tab');
    // The ids are compared as an ordered list, so a missing, extra or misplaced tab fails here.
    expect(tabs.map((tab) => tab.props.testID)).toEqual(TABS.map((name) => `tab-${name}`));
    // The literal `tab-Games` also pins the route name behind `HomeRoutes.GamesLibrary`, which the
    // analytics event and the spoken label are built from.
    expect(screen.getByTestId('tab-Games').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('games-icon-filled')).toBeTruthy();
    expect(screen.getByTestId('friends-icon')).toBeTruthy();
  });

  it("shows the user's picture on the More tab", () => {
    renderBar({ profileImageUrl: 'https://cdn.example/avatars/me.png' });
    // Matches only the `uri`, so the avatar may add other fields to its image source.
    expect(screen.getByTestId('more-tab-avatar').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example/avatars/me.png' }),
    ]);
  });

  describe('notification badge', () => {
    // 99 is the last count written out in full and 100 the first that is capped; 0 draws no badge
    // at all.
    it.each([
      [0, null],
      [1, '1'],
      [99, '99'],
      [100, '99+'],
      [250, '99+'],
    ])('a count of %i shows %p', (count, text) => {
      renderBar({ count });
      if (text === null) {
        expect(screen.queryByTestId('notification-badge')).toBeNull();
      } else {
        // `getByTestId` throws when the badge is absent, while the branch above needs
        // `queryByTestId`, which returns null.
        expect(screen.getByTestId('notification-badge')).toHaveTextContent(text);
      }
    });

    // Goes through zero and back up, so the badge has to disappear and then be drawn again within
    // one mounted bar.
    it('follows the store', () => {
      const bar = renderBar({ count: 3 });
      bar.update({ count: 0 });
      expect(screen.queryByTestId('notification-badge')).toBeNull();
      bar.update({ count: 120 });
      expect(screen.getByTestId('notification-badge')).toHaveTextContent('99+');
    });
  });

  describe('friends dot', () => {
    // Games is the selected tab in these cases. With 4 received and 3 pending, s3 is unmatched and
    // the dot shows; with 1 received and 2 pending, s0 is already known and it does not. During
    // the first fetch there is nothing to match against, so even 4 received requests show no dot.
    it.each([
      ['more received than pending', true, 4, pendingPage(3)],
      ['as many pending as received', false, 3, pendingPage(3)],
      ['more pending than received', false, 1, pendingPage(2)],
      ['no requests at all', false, 0, defaultFriendResponse],
      ['pending requests still being fetched', false, 4, firstFetch],
    ])('with %s, on another tab, the dot shows: %s', (_case, shown, received, pending) => {
      renderBar({ received: requests(received), pending });
      expect(screen.queryByTestId('friends-dot') !== null).toBe(shown);
    });

    // The pending page stays at 3 throughout, so s3 is unmatched from start to end. What turns the
    // dot off is visiting the tab, and only a change of the received list after leaving turns it
    // on again.
    it('goes off on the Friends tab and stays off after leaving it until a longer received list arrives', () => {
      const bar = renderBar({ received: requests(4), pending: pendingPage(3) });
      expect(screen.getByTestId('friends-dot')).toBeTruthy();

      bar.press(HomeRoutes.Friends);
      expect(screen.queryByTestId('friends-dot')).toBeNull();

      // A request received while on the tab shows nothing.
      bar.update({ received: requests(5) });
      expect(screen.queryByTestId('friends-dot')).toBeNull();

      // Leaving the tab must not bring the dot back, although s3 and s4 are both still missing
      // from the pending page.
      bar.press(HomeRoutes.GamesLibrary);
      expect(screen.queryByTestId('friends-dot')).toBeNull();

      // s5 arrives while another tab is selected, which is the case the dot is meant for.
      bar.update({ received: requests(6) });
      expect(screen.getByTestId('friends-dot')).toBeTruthy();
    });

    // After the update both lists have two entries: received holds s1 and `new`, pending holds s0
    // and s1. Comparing lengths would find no difference; comparing senders finds `new`.
    it('shows for a request from a sender not among the pending ones, however many there are', () => {
      const bar = renderBar({ received: requests(2), pending: pendingPage(2) });
      expect(screen.queryByTestId('friends-dot')).toBeNull();
      // s0's request was answered; a new sender's arrives.
      bar.update({
        received: [...requests(2).slice(1), { ssid: 'new', notificationID: 'n-new', accepted: false }],
      });
      expect(screen.getByTestId('friends-dot')).toBeTruthy();
    });

    // The steps change one list at a time to show which change causes a new comparison. A change
    // of the received list while pending requests load leaves the dot as it was, and so does a
    // pending list that arrives on its own.
    it('keeps its state while pending requests load, and a new pending list alone changes nothing', () => {
      const bar = renderBar({ received: requests(4), pending: pendingPage(3) });
      bar.update({ pending: firstFetch });
      bar.update({ received: requests(4) });
      expect(screen.getByTestId('friends-dot')).toBeTruthy();

      // All of s0 to s3 are pending now, yet the dot stays because the received list has not
      // changed since.
      bar.update({ pending: pendingPage(4) });
      expect(screen.getByTestId('friends-dot')).toBeTruthy();

      // Same four requests in a new array. That alone makes the lists be compared again, and with
      // no sender unmatched the dot goes out.
      bar.update({ received: requests(4) });
      expect(screen.queryByTestId('friends-dot')).toBeNull();
    });
  });

  describe('what the tabs say', () => {
    /** A screen reader reads the name, then the value. */
    const announced = (name: string) => {
      // Joins label and value the way they are heard. A tab with nothing unread has no value, and
      // `filter(Boolean)` drops it so that no trailing comma is left.
      const { accessibilityLabel, accessibilityValue } = screen.getByTestId(`tab-${name}`).props;
      return [accessibilityLabel, accessibilityValue?.text].filter(Boolean).join(', ');
    };

    it('names each icon-only tab, with nothing unread', () => {
      renderBar();
      expect(TABS.map(announced)).toEqual(['Games', 'Friends', 'Notifications', 'More']);
    });

    // The spoken count is capped like the badge: 120 is announced as 99+.
    it.each([
      [3, 'Notifications, 3 unread'],
      [120, 'Notifications, 99+ unread'],
    ])('with %i unread notifications, the tab announces %p', (count, text) => {
      renderBar({ count });
      expect(announced('Notifications')).toBe(text);
    });

    // s1 is not in the pending page of one, so the tab announces it. Opening the tab clears the
    // dot and the words together, as both come from the same flag.
    it('says the friends dot while it shows', () => {
      const bar = renderBar({ received: requests(2), pending: pendingPage(1) });
      expect(announced('Friends')).toBe('Friends, new friend requests');
      bar.press(HomeRoutes.Friends);
      expect(announced('Friends')).toBe('Friends');
    });

    it('puts the unread state into the name on the web, where a button has no value', () => {
      // Put back in `finally`, so a failed expectation does not leave later tests running as the
      // web build.
      const os = Platform.OS;
      Platform.OS = 'web';
      try {
        renderBar({ count: 3 });
        // Looks the tab up by its whole name, then checks that no separate value is set; otherwise
        // the state could be read twice.
        expect(
          screen.getByRole('tab', { name: 'Notifications, 3 unread' }).props.accessibilityValue?.text,
        ).toBeUndefined();
      } finally {
        Platform.OS = os;
      }
    });
  });

  describe('pressing a tab', () => {
    // The button posts `bottomNav_Notifications`; the recorded event has the platform in front of
    // it.
    it('posts its event, counts a touch and switches to it', () => {
      const bar = renderBar();
      bar.press(HomeRoutes.Notifications);
      expect(fakes.analytics.eventNames()).toEqual(['iOS_bottomNav_Notifications']);
      expect(bar.touches).toHaveBeenCalledTimes(1);
      expect(bar.navigate).toHaveBeenCalledTimes(1);
      expect(bar.currentTab()).toBe(HomeRoutes.Notifications);
      // The highlight is set in an effect after the navigator moves. `fireEvent` runs inside
      // `act`, so that second draw is done by the time this is checked.
      expect(screen.getByTestId('tab-Notifications').props.accessibilityState).toEqual({ selected: true });
      expect(screen.getByTestId('notifications-icon-filled')).toBeTruthy();
    });

    // The event and the touch come before the focus check in the button, so pressing the current
    // tab still counts as a use of the bar.
    it('posts and counts but navigates nothing when the tab is focused', () => {
      const bar = renderBar();
      bar.press(HomeRoutes.GamesLibrary);
      expect(fakes.analytics.eventNames()).toEqual(['iOS_bottomNav_Games']);
      expect(bar.touches).toHaveBeenCalledTimes(1);
      expect(bar.navigate).not.toHaveBeenCalled();
      expect(bar.currentTab()).toBe(HomeRoutes.GamesLibrary);
    });

    it('keeps the parameters the tab route already holds', () => {
      const bar = renderBar();
      // Goes through the ref, not the bar, to give the Settings route its parameters. The later
      // press must hand those same parameters on, or the route would come back without them.
      act(() => bar.navigationRef.navigate(HomeRoutes.Settings, { selected: 'Linked Accounts' }));
      bar.press(HomeRoutes.GamesLibrary);
      bar.press(HomeRoutes.Settings);
      expect(bar.navigationRef.getCurrentRoute()?.params).toEqual({ selected: 'Linked Accounts' });
    });

    // The touch is counted before the event is emitted, so cancelling stops the navigation but not
    // the count.
    it('navigates nothing when a listener cancels the tab press', () => {
      const bar = renderBar({}, { cancelPressOn: HomeRoutes.Friends });
      bar.press(HomeRoutes.Friends);
      expect(bar.touches).toHaveBeenCalledTimes(1);
      expect(bar.navigate).not.toHaveBeenCalled();
      expect(bar.currentTab()).toBe(HomeRoutes.GamesLibrary);
    });

    // Comparing the whole call list proves one event, for Friends alone. The other checks make
    // sure the normal press path did not run as well.
    it('emits only the long-press event on a long press', () => {
      const bar = renderBar();
      fireEvent(screen.getByTestId('tab-Friends'), 'longPress');
      expect(bar.longPresses.mock.calls).toEqual([[HomeRoutes.Friends]]);
      expect(fakes.analytics.eventNames()).toEqual([]);
      expect(bar.touches).not.toHaveBeenCalled();
      expect(bar.navigate).not.toHaveBeenCalled();
    });
  });

  it('is not displayed while a page runs full screen, and keeps its dot for when it returns', () => {
    const bar = renderBar({ received: requests(2), pending: pendingPage(1) });
    bar.update({ isFullScreen: true });
    // Queries skip elements that are not displayed, so the hidden bar has to be asked for
    // explicitly. For the same reason the tab lookup below finds nothing although the tabs are
    // still mounted.
    const hidden = screen.getByTestId('bottom-tab-bar', { includeHiddenElements: true });
    expect(StyleSheet.flatten(hidden.props.style)).toMatchObject({ display: 'none' });
    expect(screen.queryByTestId('tab-Games')).toBeNull();
    bar.update({ isFullScreen: false });
    expect(StyleSheet.flatten(screen.getByTestId('bottom-tab-bar').props.style).display).toBeUndefined();
    // The dot was on before the bar was hidden and its state lives in the bar, so it can only
    // survive if the bar stayed mounted.
    expect(screen.getByTestId('friends-dot')).toBeTruthy();
  });

  // The last column is the `display` expected with the keyboard up; `undefined` means the hiding
  // style was not applied.
  it.each([
    ['hides', true, 'none'],
    ['keeps', false, undefined],
  ])('%s itself while the keyboard is up when its tab asks for that', (_case, hideOnKeyboard, display) => {
    renderBar({}, { hideOnKeyboard });
    const style = () =>
      StyleSheet.flatten(screen.getByTestId('bottom-tab-bar', { includeHiddenElements: true }).props.style);
    act(() => fakes.keyboard.setVisible(true));
    expect(style().display).toBe(display);
    act(() => fakes.keyboard.setVisible(false));
    expect(style().display).toBeUndefined();
  });

  // The extra 16 needs both iOS and a wide window: 60 + 16 = 76. The other two rows each drop one
  // of those conditions and get the plain 60.
  it.each([
    ['ios', 1024, 76, 16],
    ['ios', 390, 60, 0],
    ['android', 1024, 60, 0],
  ] as const)(
    'on %s with a window %i wide the bar is %i high with %i below the icons',
    (os, width, height, below) => {
      jest.replaceProperty(Platform, 'OS', os);
      // Set before the bar is drawn, so its first draw already uses this width.
      setWindowWidth(width);
      renderBar();
      expect(StyleSheet.flatten(screen.getByTestId('bottom-tab-bar').props.style)).toMatchObject({
        height,
        paddingBottom: below,
      });
    },
  );

  // Two layouts with different positions show that the later one replaces the earlier, 784 and
  // then 700.
  it('records its y position on every layout', () => {
    renderBar();
    const bar = screen.getByTestId('bottom-tab-bar');
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 784, width: 390, height: 60 } } });
    expect(tabBarHeaderPosition()).toBe(784);
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 700, width: 390, height: 60 } } });
    expect(tabBarHeaderPosition()).toBe(700);
  });
});
