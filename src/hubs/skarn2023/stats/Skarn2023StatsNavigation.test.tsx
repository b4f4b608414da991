/*
 * Mounts the phone's first statistics page at a width of 390 and checks how swiping, the marks and
 * the mode rows behave. The background picture's address is the main evidence: it ends in the
 * location ID of the mode in view. Scroll events are fired by hand, as the test renderer does no
 * real scrolling.
 */
import type { ComponentProps } from 'react';

import { fireEvent, renderWithProviders, screen, setWindowSize } from '@/test-utils/render';

import type { Skarn2023PlayerStatistics } from '../skarn2023Records';
import { defaultSkarn2023ContextStore, Skarn2023GameContext } from '../store/Skarn2023ContextStore';
import { Skarn2023Stats } from './Skarn2023StatsNavigation';

type PagerProps = ComponentProps<typeof Skarn2023Stats>;

const at = (id: number, name: string) => ({ mostVisitedLocationID: id, mostVisitedLocation: name });

/**
 * Five modes have different IDs, so the number in the picture's address tells which mode is in
 * view. Moments is left empty to reach the default picture.
 */
const record: Skarn2023PlayerStatistics = {
  statistics: {
    career: at(11, 'Coastal Port'),
    customSolo: at(12, 'Forest Ridge'),
    customMultiplayer: at(13, 'Harbour Loop'),
    championship: at(14, 'Kaali Ring'),
    timeTrial: at(15, 'Pine Pass'),
    moments: {},
  },
};

function showPager(stats: Skarn2023PlayerStatistics | undefined) {
  setWindowSize(390, 844);
  const navigation = { navigate: jest.fn() };
  const state = {
    ...defaultSkarn2023ContextStore,
    statsStore: { ...defaultSkarn2023ContextStore.statsStore, stats },
  };
  renderWithProviders(
    <Skarn2023GameContext.Provider value={{ state, dispatch: jest.fn() }}>
      <Skarn2023Stats
        navigation={navigation as unknown as PagerProps['navigation']}
        route={{ key: 'pager', name: 'Skarn2023StatsHome' } as PagerProps['route']}
      />
    </Skarn2023GameContext.Provider>,
  );
  return navigation;
}

/**
 * Wrapping in an array and flattening once reads the first source whether the prop is one object
 * or a list.
 */
const background = () =>
  // expo-image hands its sources on as a list.
  [screen.getByTestId('skarn2023-stats-background').props.source].flat()[0].uri as string;
const swipeTo = (offset: number) =>
  fireEvent(screen.getByTestId('skarn2023-stats-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: offset, y: 0 } },
  });

describe('the mode pager', () => {
  it('shows the location of the card a swipe rests on, and of the card a mark scrolls to', () => {
    showPager(record);
    expect(background()).toMatch(/\/Skarn2023\/stats\/locations_mobile\/11\.jpg$/);
    // The third card, Multiplayer, a little short of its place.
    swipeTo(2 * 390 - 40);
    // The offset was 740, about 1.9 pages of 390, and counts as page 2, whose location ID is 13.
    expect(background()).toMatch(/\/locations_mobile\/13\.jpg$/);
    // A press on a mark must change the page by itself, since no scroll event is fired after it.
    fireEvent.press(screen.getByRole('button', { name: 'Show Time Trial' }));
    expect(screen.getByRole('button', { name: 'Show Time Trial' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(background()).toMatch(/\/locations_mobile\/15\.jpg$/);
  });

  it.each([
    ['a mode without a location', record],
    ['no statistics yet', undefined],
  ])('%s: the default picture and the play-to-gain text', (_label, stats) => {
    showPager(stats);
    fireEvent.press(screen.getByRole('button', { name: 'Show Moments' }));
    expect(background()).toMatch(/\/Skarn2023\/stats\/locations_mobile\/default\.jpg$/);
    expect(screen.getByText('Gain stats by playing Moments.')).toBeTruthy();
  });

  it('a row opens its mode, whatever card is in view', () => {
    const navigation = showPager(record);
    // An offset of 390 is page 1, Solo, so the row pressed next differs from the card in view.
    swipeTo(390);
    fireEvent.press(screen.getByText('Moments'));
    expect(navigation.navigate).toHaveBeenCalledWith('Skarn2023StatsMain', {
      selection: 'moments',
      name: 'Moments',
    });
  });
});
