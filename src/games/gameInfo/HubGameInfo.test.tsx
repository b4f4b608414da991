/*
 * Exercises the whole game info panel: the text and its line limit, the thumbnail strip, and the
 * main video or picture. Layout does not happen by itself under test, so window sizes, text lines
 * and video widths are fed in as events, while the fake player and network stand in for the
 * device. The app state subscription is intercepted before each test, and mocks and window size
 * are put back afterwards, so the tests do not affect one another.
 */
import { AppState, Dimensions, ScrollView, StyleSheet, type AppStateStatus } from 'react-native';

import { buildSettings } from '@/core/buildSettings';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import { HubGameInfo } from './HubGameInfo';
import { IMediaContentType, type MediaItem } from './types';

/**
 * Taken before any test changes the size, to be restored after each one.
 */
const window0 = Dimensions.get('window');
/**
 * Copies the remaining fields, such as scale, and changes window and screen together; act lets
 * components that watch the dimensions render again.
 */
const setWindow = (width: number, height: number) =>
  act(() => Dimensions.set({ window: { ...window0, width, height }, screen: { ...window0, width, height } }));

const phone = [390, 844] as const;
/**
 * The two wide sizes are the same screen turned, so only the orientation separates their line
 * rules.
 */
const widePortrait = [1024, 1366] as const;
const wideLandscape = [1366, 1024] as const;

const video: MediaItem = { type: IMediaContentType.YoutubeId, value: 'trailer01' };
/**
 * A video whose value is already a picture address, unlike the one above, whose value is an id.
 */
const otherVideo: MediaItem = { type: IMediaContentType.VideoId, value: 'https://cdn.example.com/still.png' };
const picture: MediaItem = { type: IMediaContentType.ImgSrc, value: 'https://cdn.example.com/shot1.png' };

/**
 * Holds the handler the panel registered, so a test can announce a new app state itself.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  appStateListener = undefined;
  // The returned object needs a remove function, because a subscriber may call it on unmounting.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateListener = handler;
    return { remove: jest.fn() };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => Dimensions.set({ window: window0, screen: window0 }));
});

/**
 * By default the first item is a video, so the panel opens with the player and the picture
 * thumbnail is not selected.
 */
function renderPanel(
  content: MediaItem[] = [video, picture, otherVideo],
  paragraphs = ['First.', 'Second.'],
) {
  return renderWithProviders(
    <HubGameInfo title="Vantor 2021" content={content} description={paragraphs.map((text) => ({ text }))} />,
  );
}

/**
 * Only the number of lines is of interest, so the line objects are empty.
 */
const layOut = (lines: number) =>
  fireEvent(screen.getByTestId('game-info-text'), 'textLayout', {
    nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
  });
// expo-image hands its sources on as a list.
const pictureUri = (testID: string) => [screen.getByTestId(testID).props.source].flat()[0]?.uri as string;
/**
 * Undefined means that the text is not limited.
 */
const lineLimit = () => screen.getByTestId('game-info-text').props.numberOfLines as number | undefined;

describe('HubGameInfo', () => {
  it('shows "About" with the title, the paragraphs a blank line apart and the purchases note', () => {
    renderPanel();
    expect(screen.getByText('About Vantor 2021')).toBeTruthy();
    expect(screen.getByTestId('game-info-text')).toHaveTextContent(
      'First.\n\nSecond.\n \nIncludes in-game purchases (includes random items).',
      { normalizer: (text) => text },
    );
  });

  // Each device has a case that is cut and one that is not. In wide landscape 21 lines stay whole
  // although the limit is 19, and only the longer text of 23 is cut, so the threshold and the
  // limit are different numbers there.
  it.each([
    ['phone', 20, 8, phone],
    ['phone', 8, undefined, phone],
    ['wide portrait', 14, undefined, widePortrait],
    ['wide portrait', 15, 14, widePortrait],
    ['wide landscape', 21, undefined, wideLandscape],
    ['wide landscape', 23, 19, wideLandscape],
  ] as const)(
    'on a %s, %i laid-out lines show under the limit %p',
    (_device, lines, limit, [width, height]) => {
      setWindow(width, height);
      renderPanel();
      layOut(lines);
      expect(lineLimit()).toBe(limit);
      // The button must appear exactly when there is a limit.
      expect(screen.queryByText('Read more') !== null).toBe(limit !== undefined);
    },
  );

  it('on a phone "Read more" shows every line and turns into "Read less", which cuts them again', () => {
    setWindow(...phone);
    renderPanel();
    layOut(20);
    fireEvent.press(screen.getByText('Read more'));
    expect(lineLimit()).toBeUndefined();
    // The full text reports its layout again; this must neither bring the limit back nor remove
    // the button.
    layOut(20);
    expect(screen.getByText('Read less')).toBeTruthy();
    fireEvent.press(screen.getByText('Read less'));
    expect(lineLimit()).toBe(8);
  });

  it('frames the selected thumbnail, marks only the other videos with play, and uses the service stills', () => {
    renderPanel();
    const frame = (index: number) =>
      screen.getByTestId(`game-info-thumbnail-${index}`).props.accessibilityState;
    expect([0, 1, 2].map((index) => frame(index).selected)).toEqual([true, false, false]);
    // No margin shorthand: on the web it would override the left margin.
    const box = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`game-info-thumbnail-${index}`).props.style);
    expect([0, 1].map(box)).toEqual([
      expect.objectContaining({ marginLeft: 16, marginTop: 8, marginRight: 8, marginBottom: 8 }),
      expect.objectContaining({ marginLeft: 16, marginTop: 10, marginRight: 10, marginBottom: 10 }),
    ]);
    expect(box(0)).not.toHaveProperty('margin');
    expect(screen.queryByTestId('game-info-thumbnail-play-0')).toBeNull();
    // Number 1 has no mark because it is a picture, while number 0 above has none because it is
    // selected.
    expect(screen.queryByTestId('game-info-thumbnail-play-1')).toBeNull();
    expect(screen.getByTestId('game-info-thumbnail-play-2')).toBeTruthy();

    const source = (index: number) => pictureUri(`game-info-thumbnail-picture-${index}`);
    // A slash at the end of the configured host is dropped first, so the expected address has no
    // double slash whichever way the host is written.
    expect(source(0)).toBe(
      `${buildSettings.videoThumbnailHost.replace(/\/$/, '')}/vi/trailer01/hqdefault.jpg`,
    );
    expect(source(2)).toBe(otherVideo.value);

    fireEvent.press(screen.getByTestId('game-info-thumbnail-1'));
    expect(pictureUri('game-info-picture')).toBe(picture.value);
    expect(screen.queryByTestId('game-info-player')).toBeNull();
    // Once the picture is selected, the first video is an unselected one and gets its play mark.
    expect(screen.getByTestId('game-info-thumbnail-play-0')).toBeTruthy();
  });

  it.each([
    [1, 237.33333],
    [2, 2 * 237.33333],
  ])('scrolls the thumbnails by 237.33333 a step: choosing number %i goes to %d', (index, x) => {
    // Spying on the prototype catches the call that the strip makes through its own ref.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderPanel();
    fireEvent.press(screen.getByTestId(`game-info-thumbnail-${index}`));
    expect(scrollTo).toHaveBeenLastCalledWith({ x, animated: true });
    scrollTo.mockRestore();
  });

  // The height follows from the width alone: 344 / 1.72 = 200 and 688 / 1.72 = 400. The reported
  // layout height of 0 plays no part.
  it.each([
    [344, 200],
    [688, 400],
  ])('draws a video %i wide at %i high (1.72 to 1)', (width, height) => {
    renderPanel();
    fireEvent(screen.getByTestId('game-info-video'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
    });
    expect(fakes.videoPlayer.latest().props.height).toBeCloseTo(height, 6);
  });

  it.each([
    ['wifi', true],
    ['cellular', false],
    [undefined, false],
  ])('a first video on a %s connection starts by itself: %s, and always muted', (type, starts) => {
    // With no type given the fake network keeps its initial state, which must not start the video
    // either.
    if (type) fakes.network.setConnected(true, type);
    renderPanel();
    const player = fakes.videoPlayer.latest();
    // Even on Wi-Fi nothing plays before the player says it is ready.
    expect(player.props).toMatchObject({ videoId: 'trailer01', mute: true, play: false });
    act(() => player.ready());
    expect(player.props).toMatchObject({ mute: true, play: starts });
  });

  it('plays and pauses on a tap, stops at the end and when the app leaves the foreground', () => {
    renderPanel();
    const player = fakes.videoPlayer.latest();
    fireEvent.press(screen.getByTestId('game-info-video-tap'));
    expect(player.props.play).toBe(true);
    act(() => player.changeState('ended'));
    expect(player.props.play).toBe(false);

    // The video ended just before, so this tap starts it again; otherwise the background step
    // would prove nothing.
    fireEvent.press(screen.getByTestId('game-info-video-tap'));
    act(() => appStateListener?.('background'));
    expect(player.props.play).toBe(false);
  });

  it('flips the sound with its button and carries playing and sound over to another video', () => {
    renderPanel();
    // The icon shows what a press will do, so the sound-on icon stands for a muted video.
    expect(screen.getByTestId('game-info-sound-on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('game-info-mute'));
    expect(screen.getByTestId('game-info-sound-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('game-info-video-tap'));

    fireEvent.press(screen.getByTestId('game-info-thumbnail-2'));
    // Both flags differ from their initial values, so they must have survived the change of video
    // and not been set anew.
    expect(fakes.videoPlayer.latest().props).toMatchObject({
      videoId: otherVideo.value,
      mute: false,
      play: true,
    });
  });

  it('shows neither main media nor thumbnails for an empty media list', () => {
    renderPanel([]);
    expect(screen.queryByTestId('game-info-thumbnails')).toBeNull();
    expect(screen.queryByTestId('game-info-video')).toBeNull();
    expect(screen.queryByTestId('game-info-picture')).toBeNull();
    // The text part does not depend on the media and stays.
    expect(screen.getByText('About Vantor 2021')).toBeTruthy();
  });
});
