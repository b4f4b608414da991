/*
 * Tests the hub's announcement banners and the function that builds the address a banner opens.
 * The address cases call `announcementPageUrl` directly with variations of one announcement. The
 * component cases render inside a navigation container, set the window size through `Dimensions`,
 * and look at the current route, the chosen picture, the aspect ratio or the text styles. Picture
 * size lookups stay pending in the image cache fake until a test settles them, which lets a test
 * decide the order in which they arrive.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { GamesRoutes } from '@/navigation/routes';
import { GameId, Platform } from '@/core/enums';
import { renderInNavigation } from '@/test-utils/navigation';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, screen } from '@/test-utils/render';
import { FontFamily } from '@/ui/theme';

import { AnnouncementHubBanner, announcementPageUrl } from './AnnouncementHubBanner';
import type { HubAnnouncement } from './types';

/**
 * Has no `type`, which is what makes it a text card; both picture sizes are present so that a test
 * can tell which one was chosen.
 */
const textCard: HubAnnouncement = {
  image: 'https://cdn.example.com/small.png',
  imageLarge: 'https://cdn.example.com/large.png',
  content: [
    { type: 'title', text: 'Season 4' },
    { type: 'text', text: 'New tracks' },
    { type: 'caption', text: 'Read more' },
  ],
  actions: [{ url: 'news/season-4' }],
};
/**
 * Shares the pictures and the action of `textCard`; only the type and the empty content differ.
 */
const picture: HubAnnouncement = { ...textCard, type: 'image', content: [] };

/**
 * `act` lets mounted components take in the dimension change before the test goes on.
 */
function setWindow(width: number, height: number) {
  const window = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
}

describe('announcementPageUrl', () => {
  // The fields of a row are spread over `textCard`, so an empty object means the card as it
  // stands. The first action with a non-empty address decides the page. Undefined, null and
  // platform 0 all leave the query off. In the climbing address the leading `..` is dropped and
  // each remaining segment is encoded on its own: the slashes stay, while `#` becomes `%23` and
  // `?` becomes `%3F`, so neither can start a fragment or a query.
  it.each<[string, Partial<HubAnnouncement>, Platform | null | undefined, string | undefined]>([
    ['with platform 2', {}, Platform.PlaystationNetwork, '/vantor_23/news/season-4?userPlatform=2'],
    ['without a platform', {}, undefined, '/vantor_23/news/season-4'],
    ['with no platform chosen (null)', {}, null, '/vantor_23/news/season-4'],
    ['with platform 0', {}, Platform.None, '/vantor_23/news/season-4'],
    [
      'when only the second action has an address',
      { actions: [{ url: '' }, { url: null }, { url: 'events/7' }] },
      Platform.Steam,
      '/vantor_23/events/7?userPlatform=3',
    ],
    [
      'with a "#", a "?" and a climb in its address',
      { actions: [{ url: '../news/a#b?c&d+e%f/Ünïcode' }] },
      Platform.Steam,
      '/vantor_23/news/a%23b%3Fc%26d%2Be%25f/%C3%9Cn%C3%AFcode?userPlatform=3',
    ],
    ['when no action has an address', { actions: [{}, { url: '' }] }, Platform.Steam, undefined],
    ['without actions', { actions: [] }, Platform.Steam, undefined],
  ])('%s', (_, fields, platform, expected) => {
    expect(announcementPageUrl(GameId.Vantor2023, { ...textCard, ...fields }, platform)).toBe(expected);
  });

  it('gives nothing for a title without a web hub path', () => {
    expect(announcementPageUrl(GameId.Velmora, textCard, Platform.Steam)).toBeUndefined();
  });
});

describe('AnnouncementHubBanner', () => {
  // An upright phone-sized window is the starting point; tests that need another shape set it
  // before they render.
  beforeEach(() => setWindow(400, 800));

  it('opens the announcement page of the tapped banner with the title', () => {
    const { navigationRef } = renderInNavigation(
      <AnnouncementHubBanner
        gameId={GameId.Vantor2023}
        announcements={[textCard, { ...picture, actions: [{ url: 'launch' }] }]}
        platform={Platform.PlaystationNetwork}
      />,
      { routes: [GamesRoutes.AnnouncementWebView] },
    );
    // The second banner is tapped because its address differs from the first one's, so a handler
    // bound to the wrong announcement would show up in the route parameters.
    fireEvent.press(screen.getAllByTestId('announcement-banner-item')[1]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: GamesRoutes.AnnouncementWebView,
      params: { gameId: GameId.Vantor2023, url: '/vantor_23/launch?userPlatform=2' },
    });
  });

  it('stays put when the tapped announcement names no page', () => {
    const { navigationRef } = renderInNavigation(
      <AnnouncementHubBanner gameId={GameId.Vantor2023} announcements={[{ ...textCard, actions: [] }]} />,
      { routes: [GamesRoutes.AnnouncementWebView] },
    );
    // The route is noted before the tap, so the test does not depend on the name of the starting
    // screen.
    const before = navigationRef.getCurrentRoute()?.name;
    fireEvent.press(screen.getByTestId('announcement-banner-item'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(before);
  });

  // The empty list is wrapped once more because `it.each` spreads each row into arguments; a bare
  // `[]` would pass none, and the component would get undefined.
  it.each([[null], [[]]])('with %p draws an empty container', (announcements) => {
    renderInNavigation(<AnnouncementHubBanner gameId={GameId.Vantor2023} announcements={announcements} />);
    expect(screen.getByTestId('announcement-banner')).toBeTruthy();
    expect(screen.queryByTestId('announcement-banner-item')).toBeNull();
  });

  // The large picture needs everything at once: a wide device, landscape, an announcement of type
  // `image` and a large address. Each row after the first takes away one of these and must fall
  // back to the small picture. The 800 by 400 phone shows that landscape alone is not enough.
  it.each<[string, number, number, boolean, HubAnnouncement, string]>([
    ['a tablet in landscape', 1200, 800, true, picture, 'large.png'],
    [
      'a tablet in landscape, no large picture',
      1200,
      800,
      true,
      { ...picture, imageLarge: undefined },
      'small.png',
    ],
    ['a tablet in portrait', 800, 1200, true, picture, 'small.png'],
    ['a phone in landscape', 800, 400, false, picture, 'small.png'],
    ['a tablet in landscape, a text card', 1200, 800, true, textCard, 'small.png'],
  ])('on %s the banner shows the picture', (_, width, height, isWide, announcement, shown) => {
    setWindow(width, height);
    renderInNavigation(
      <AnnouncementHubBanner gameId={GameId.Vantor2023} announcements={[announcement]} isWide={isWide} />,
    );
    // The source is searched as text, so the check does not depend on the shape in which the image
    // component holds it.
    expect(JSON.stringify(screen.getByTestId('announcement-banner-picture').props.source)).toContain(shown);
  });

  // All banners share one ratio, which starts at 1.9 and is replaced by width divided by height
  // whenever a lookup succeeds. The requests are settled out of order here, second, third, then
  // first, to show that arrival counts and not position in the list.
  it('draws picture banners at the ratio of the last picture size that arrives', async () => {
    renderInNavigation(
      <AnnouncementHubBanner
        gameId={GameId.Vantor2023}
        announcements={[picture, { ...picture, image: 'https://cdn.example.com/other.png' }, picture]}
      />,
    );
    const ratios = () =>
      screen
        .getAllByTestId('announcement-banner-picture')
        .map((node) => StyleSheet.flatten(node.props.style).aspectRatio);
    expect(ratios()).toEqual([1.9, 1.9, 1.9]);
    const [first, second, third] = fakes.imageCache.sizeRequests;
    expect(fakes.imageCache.sizeRequests.map((request) => request.url)).toEqual([
      picture.image,
      'https://cdn.example.com/other.png',
      picture.image,
    ]);
    // The async `act` waits for the promise callbacks, so the new ratio is rendered before it is
    // read: 400 / 200 = 2.
    await act(async () => second.resolve({ width: 400, height: 200 }));
    expect(ratios()).toEqual([2, 2, 2]);
    // A failed lookup changes nothing; the last answer to arrive wins.
    await act(async () => third.reject(new Error('no picture')));
    // The first request answers last and still replaces the 2, with 300 / 100 = 3.
    await act(async () => first.resolve({ width: 300, height: 100 }));
    expect(ratios()).toEqual([3, 3, 3]);
  });

  it('shows a text card with its lines bold, normal and italic', () => {
    renderInNavigation(<AnnouncementHubBanner gameId={GameId.Vantor2023} announcements={[textCard]} />);
    // Styles may be nested arrays, so they are flattened to the values that take effect.
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style('Season 4')).toMatchObject({ fontFamily: FontFamily.TextBold });
    expect(style('New tracks')).toMatchObject({ fontFamily: FontFamily.TextRegular });
    expect(style('Read more')).toMatchObject({ fontFamily: FontFamily.TextRegularItalic, fontSize: 12 });
    // The face carries the weight and slant, so none is left for the platform to fake.
    for (const line of ['Season 4', 'New tracks', 'Read more']) {
      // A weight or slant set beside a face that already has it could make the platform embolden
      // or tilt the text a second time.
      expect(style(line)).not.toHaveProperty('fontWeight');
      expect(style(line)).not.toHaveProperty('fontStyle');
    }
    expect(StyleSheet.flatten(screen.getByTestId('announcement-banner-lines').props.style)).toMatchObject({
      justifyContent: 'space-between',
    });
  });
});
