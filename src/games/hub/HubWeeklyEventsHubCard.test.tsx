/*
 * Tests the weekly events card through what it draws: which of the two event cards appear, their
 * texts, pictures, pill colours and sizes, and whether the row scrolls. Each case renders the
 * component with its own events and finds the cards by the state in their test ids. Both press
 * handlers are mocks, so a case can tell which card was pressed.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { images } from '@/core/images';
import { act, fireEvent, renderWithProviders, screen, within } from '@/test-utils/render';
import { getEventStartDate } from '@/ui/format';
import { colours } from '@/ui/theme';

import { HubWeeklyEventsHubCard } from './HubWeeklyEventsHubCard';
import type { HubWeeklyEvents } from './types';

const CDN = 'https://cdn.example.com/Vantor2021/event_location_hub';

/**
 * Hands back both mocks, so a case takes only the one it presses.
 */
function renderCard(events: HubWeeklyEvents) {
  const previousOnPress = jest.fn();
  const currentOnPress = jest.fn();
  renderWithProviders(
    <HubWeeklyEventsHubCard
      cdnPath={CDN}
      events={events}
      previousOnPress={previousOnPress}
      currentOnPress={currentOnPress}
    />,
  );
  return { previousOnPress, currentOnPress };
}

/**
 * Turns the picture's source into text, so a case can look for an address in it whatever shape the
 * image component gives that prop.
 */
function imageOf(card: ReturnType<typeof screen.getByTestId>): string {
  return JSON.stringify(within(card).getByTestId('hub-tall-card-image').props.source);
}

describe('HubWeeklyEventsHubCard', () => {
  // Only 1 takes the singular; 0 reads as a plural and still gets its line, so a count of zero
  // must not be treated as missing.
  it.each([
    [1, '1 ENTRY'],
    [0, '0 ENTRIES'],
    [12, '12 ENTRIES'],
  ])('a previous event with %i entries reads %s, alone and not scrollable', (totalEntries, text) => {
    const { previousOnPress } = renderCard({ previousEvent: { track: 'monza', trackId: 7, totalEntries } });
    const card = screen.getByTestId('hub-tall-card-Previous');
    expect(within(card).getByText('Monza')).toBeTruthy();
    expect(within(card).getByText(text)).toBeTruthy();
    // The picture's address is the path, then the track id, then .jpg, so track 7 ends in /7.jpg.
    expect(imageOf(card)).toContain(`${CDN}/7.jpg`);
    expect(screen.queryByTestId('hub-tall-card-Active')).toBeNull();
    // A lone card leaves nothing to scroll to, so the row is locked; the case with both events
    // expects the opposite.
    expect(screen.getByTestId('hub-weekly-events-scroll').props.scrollEnabled).toBe(false);
    fireEvent.press(card);
    expect(previousOnPress).toHaveBeenCalledTimes(1);
  });

  // The first row has a race date as well, yet reads Active, so being in progress wins over the
  // date. The second takes its expected text from the same formatter and thus does not pin the
  // date's wording.
  it.each([
    ['in progress', { inProgress: true, raceDate: '2024-03-05T18:00:00Z' }, 'Active'],
    [
      'with a race date',
      { inProgress: false, raceDate: '2024-03-05T18:00:00Z' },
      getEventStartDate('2024-03-05T18:00:00Z', 'Race'),
    ],
  ])('a current event %s reads its date text', (_, fields, text) => {
    renderCard({ currentEvent: { track: 'red bull ring', trackId: 3, ...fields } });
    const card = screen.getByTestId('hub-tall-card-Active');
    // Only the first letter is raised: 'red bull ring' becomes 'Red bull ring', not a capital for
    // each word.
    expect(within(card).getByText('Red bull ring')).toBeTruthy();
    expect(within(card).getByText(text)).toBeTruthy();
  });

  it('a current event with neither date nor progress has no description line', () => {
    renderCard({ currentEvent: { track: 'spa' } });
    const card = screen.getByTestId('hub-tall-card-Active');
    // Collects every non-empty text in the card, so an extra description line would show up as a
    // third entry and fail the case.
    expect(
      within(card)
        .getAllByText(/.+/)
        .map((node) => node.props.children),
    ).toEqual(['ACTIVE', 'Spa']);
  });

  it('shows both events, previous first, scrollable, and the default cover without a track id', () => {
    const { currentOnPress } = renderCard({
      previousEvent: { track: 'monza', totalEntries: 3 },
      currentEvent: { track: 'imola', trackId: '', inProgress: true },
    });
    const cards = screen.getAllByTestId(/^hub-tall-card-(Previous|Active)$/);
    // The query returns the cards in the order they are drawn, so this also proves that the
    // previous event comes first.
    expect(cards.map((card) => card.props.testID)).toEqual([
      'hub-tall-card-Previous',
      'hub-tall-card-Active',
    ]);
    expect(imageOf(cards[0])).toContain(images.defaultCover);
    expect(imageOf(cards[1])).toContain(images.defaultCover);
    expect(screen.getByTestId('hub-weekly-events-scroll').props.scrollEnabled).toBe(true);
    expect(screen.getByText('Weekly Events')).toBeTruthy();
    fireEvent.press(cards[1]);
    expect(currentOnPress).toHaveBeenCalledTimes(1);
  });

  // An event counts only with a track: a track id and an entry count alone do not bring up a card.
  it.each<[string, HubWeeklyEvents]>([
    ['no events', {}],
    [
      'events without a track',
      { previousEvent: { trackId: 1, totalEntries: 4 }, currentEvent: { track: '' } },
    ],
  ])('draws nothing, not even the subtitle, for %s', (_, events) => {
    renderCard(events);
    expect(screen.queryByTestId('hub-weekly-events')).toBeNull();
    expect(screen.queryByText('Weekly Events')).toBeNull();
  });

  // The events carry only the least they need, since just the pills matter here; their order in
  // the result again follows the order of the cards.
  it('marks the current event ACTIVE on green and the previous PREVIOUS on yellow', () => {
    renderCard({
      previousEvent: { track: 'a', totalEntries: 0 },
      currentEvent: { track: 'b', inProgress: true },
    });
    const [previous, current] = screen.getAllByTestId('event-state');
    expect(previous.props.children).toBe('PREVIOUS');
    expect(StyleSheet.flatten(previous.props.style).backgroundColor).toBe(colours.paCar2colour);
    expect(current.props.children).toBe('ACTIVE');
    expect(StyleSheet.flatten(current.props.style).backgroundColor).toBe(colours.green);
  });

  // The narrow row is 0.7 of 400 by 0.4 of 800, which gives 280 by 320. The wide row is half of
  // 1000 less 24 by 0.3 of 800, which gives 476 by 240.
  it.each([
    [400, 800, { width: 280, height: 320 }],
    [1000, 800, { width: 476, height: 240 }],
  ])('on a %ix%i window the tall cards are %o', (width, height, size) => {
    const window = { width, height, scale: 2, fontScale: 1 };
    // Set before rendering, so the card takes its size from this window on its first render.
    act(() => Dimensions.set({ window, screen: window }));
    renderCard({ previousEvent: { track: 'a', totalEntries: 0 } });
    // Flattened because the card's style is a list whose later entries win; only the merged result
    // shows the final size.
    const style = StyleSheet.flatten(screen.getByTestId('hub-tall-card-Previous').props.style);
    expect({ width: style.width, height: style.height }).toEqual(size);
  });
});
