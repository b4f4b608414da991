/*
 * Sends push data through convertNotification and handleNotificationNavigation together and
 * compares the navigate calls a fake ref records. This covers the renaming as well: outside type
 * "0", entityID arrives as leagueID and GameID as gameID, while type "0" data passes through
 * unchanged. An empty list of calls means the notification was ignored.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { convertNotification } from './convertNotification';
import { handleNotificationNavigation } from './handleNotificationNavigation';
import type { PushNotificationData } from './pushNotificationData';

/**
 * The handler touches just isReady and navigate, which is why an object with these two can be cast
 * to the full ref type.
 */
function fakeRef(ready = true) {
  const navigate = jest.fn();
  const ref = {
    isReady: () => ready,
    navigate,
  } as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
  return { ref, navigate };
}

/**
 * Builds a new ref for each message, so the returned calls belong to that message alone.
 */
const route = (data: PushNotificationData) => {
  const { ref, navigate } = fakeRef();
  handleNotificationNavigation(convertNotification({ data }), ref);
  return navigate.mock.calls;
};

describe('handleNotificationNavigation over convertNotification', () => {
  it('encodes the league id into its query pair', () => {
    const calls = route({
      notificationType: '0',
      route: 'Games/Vantor23/vantor2023Leagues',
      leagueID: '4&x=1#y',
    });
    // Unescaped, the & in the id would begin a second query pair and the # would cut the address
    // off. Searching the JSON text keeps this check independent of how deep the parameter is
    // nested.
    expect(JSON.stringify(calls)).toContain('"leagueID":"leagueID=4%26x%3D1%23y"');
  });

  it.each([
    ['friend request', { notificationType: '2', senderSSID: 's1' }],
    ['friend request accepted', { notificationType: '3', senderSSID: 's1' }],
  ])('opens the Friends tab profile of the sender for a %s', (_kind, data) => {
    expect(route(data)).toEqual([
      ['Friends', { screen: "Friend's profile", initial: false, params: { ssid: 's1' } }],
    ]);
  });

  // Kind 19 lies in the league range 17 to 29. The hub for game 14 has no leagues screen, so the
  // inner screen is undefined and the hub opens at its own start.
  it.each([
    ['Vantor 23, with its leagues screen', '21', 'Vantor23', 'vantor2023Leagues'],
    ['Vantor 2021, at its first screen', '14', 'Vantor2021', undefined],
  ])('opens the hub of a league message of %s', (_title, gameId, hub, leagues) => {
    expect(route({ notificationType: '19', entityID: 'L7', GameID: gameId })).toEqual([
      ['Games', { screen: hub, initial: false, params: { screen: leagues, leagueID: 'L7', goBack: true } }],
    ]);
  });

  it('follows the route of a type 0 message, with the league id as the text the hubs read', () => {
    // The route splits at its slashes into the tab Games, the screen Vantor23 and the inner screen
    // vantor2023Leagues. There is no fourth name, hence the undefined innermost screen. The other
    // fields change names on the way: friendSSID to ssid, gameUrl to url and paParams to webLink.
    const calls = route({
      notificationType: '0',
      route: 'Games/Vantor23/vantor2023Leagues',
      leagueID: '42',
      friendSSID: 'f1',
      gameUrl: 'g',
      paParams: 'a=1',
      newsUrl: 'n',
    });
    expect(calls).toEqual([
      [
        'Games',
        {
          screen: 'Vantor23',
          initial: false,
          params: {
            screen: 'vantor2023Leagues',
            goBack: true,
            ssid: 'f1',
            url: 'g',
            params: {
              leagueID: 'leagueID=42',
              webLink: 'a=1',
              newsUrl: 'n',
              screen: undefined,
              goBack: true,
            },
          },
        },
      ],
    ]);
  });

  // Kind 30 sits in the gap between the league ranges 17 to 29 and 31 to 35, and 36 to 38 lie just
  // past the second. Several rows carry GameID 21, which has a hub, so it is the kind that stops
  // them and not the game. A missing type and 'x' both end up as NaN, which matches no rule.
  it.each([
    ['a league message without a title', { notificationType: '19', entityID: 'L7' }],
    ['a league message of a title without a native hub', { notificationType: '19', GameID: '11' }],
    ['the first club kind', { notificationType: '4' }],
    ['the last club kind', { notificationType: '16', GameID: '21' }],
    ['a platform link', { notificationType: '1' }],
    ['a pro-league warning', { notificationType: '30', GameID: '21' }],
    ['a driver replacement', { notificationType: '36', GameID: '21' }],
    ['an event lobby opening', { notificationType: '37', GameID: '21' }],
    ['a failed tiering', { notificationType: '38', GameID: '21' }],
    ['a kind without a name', { notificationType: '99', GameID: '21' }],
    ['a type 0 message without a route', { notificationType: '0' }],
    ['a type 0 route that starts nowhere the app knows', { notificationType: '0', route: 'Elsewhere/Games' }],
    ['no kind at all', {}],
    ['a kind that is no number', { notificationType: 'x' }],
  ])('does nothing for %s', (_case, data: PushNotificationData) => {
    expect(route(data)).toEqual([]);
  });

  it('does nothing while the navigation is not ready', () => {
    // The same payload navigates with a ready ref, so readiness alone makes the difference here.
    const { ref, navigate } = fakeRef(false);
    handleNotificationNavigation({ notificationType: '2', senderSSID: 's1' }, ref);
    expect(navigate).not.toHaveBeenCalled();
  });
});
