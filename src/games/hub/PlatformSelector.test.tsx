/*
 * Tests the platform selector through its rendered tree: which of its forms it takes, what the
 * open list holds, and what a choice reports. The tests render through one helper that hands back
 * the mock setter, then open the field by a press and read rows, styles and labels by test id.
 * Analytics events are read from a shared fake that records their names. A row exists only while
 * the list is open, so an empty row list also serves as proof that it has closed.
 */
import { StyleSheet } from 'react-native';

import { GameId, Platform } from '@/core/enums';
import { fakes } from '@/test-utils/platform';
import { fireEvent, renderWithProviders, screen, within } from '@/test-utils/render';

import { PlatformSelector, type PlatformSelectorProps } from './PlatformSelector';
import type { LastPlayedPlatform } from './types';

/**
 * Steam and PlayStation have a last played time, Xbox and Uvo have none; the badge checks and the
 * ", played" names below rest on that difference.
 */
const steam: LastPlayedPlatform = { lastPlayedPlatform: Platform.Steam, lastPlayed: '2024-05-01T10:00:00Z' };
const xbox: LastPlayedPlatform = { lastPlayedPlatform: Platform.MicrosoftLive };
const playStation: LastPlayedPlatform = {
  lastPlayedPlatform: Platform.PlaystationNetwork,
  lastPlayed: '2023-01-02T00:00:00Z',
};
const uvo: LastPlayedPlatform = { lastPlayedPlatform: Platform.UvoPlay };

/**
 * The overrides are spread last, so passing a prop as undefined really removes the default, as the
 * test without a setter needs.
 */
function renderSelector(props: Partial<PlatformSelectorProps> = {}) {
  const setSelectedPlatform = jest.fn();
  renderWithProviders(
    <PlatformSelector
      gameId={GameId.Vantor2021}
      platforms={[steam, xbox, playStation]}
      selectedPlatform={Platform.MicrosoftLive}
      setSelectedPlatform={setSelectedPlatform}
      {...props}
    />,
  );
  return setSelectedPlatform;
}

/**
 * Reads the first child of the list's outer element, so the list must be open before this is
 * called.
 */
const listStyle = () =>
  StyleSheet.flatten(screen.getByTestId('platform-selector-outside').children[0].props.style as object) as {
    maxHeight: number;
  };
/**
 * Gives the row ids in drawn order. The query form returns an empty array instead of throwing when
 * the list is closed.
 */
const rows = () =>
  screen.queryAllByTestId(/^platform-selector-item-/).map((row) => row.props.testID as string);
/**
 * Strips a leading "And_" or "iOS_", so the expected names hold for either operating system.
 */
const events = () => fakes.analytics.eventNames().map((name) => name.replace(/^(And|iOS)_/, ''));
const open = () => fireEvent.press(screen.getByTestId('platform-selector'));

describe('PlatformSelector', () => {
  // A single real platform becomes a chip without a menu. A single None entry does not: it falls
  // through to the dropdown, whose list needs at least two entries and so stays empty.
  it.each([
    ['one real platform', 'chip', [steam]],
    ['one None entry', 'empty', [{ lastPlayedPlatform: Platform.None }]],
    ['no list', 'empty', undefined],
    ['an empty list', 'empty', []],
    ['two platforms', 'list', [steam, xbox]],
    ['three platforms', 'list', [steam, xbox, playStation]],
  ] as const)('%s gives the %s', (_case, kind, platforms) => {
    renderSelector({ platforms, selectedPlatform: Platform.Steam });
    if (kind === 'chip') {
      expect(screen.getByTestId('platform-selector-chip')).toBeTruthy();
      expect(screen.getByTestId(`platform-icon-${Platform.Steam}`)).toBeTruthy();
      expect(screen.queryByTestId('platform-selector-arrow')).toBeNull();
      expect(screen.queryByTestId('platform-selector')).toBeNull();
      return;
    }
    expect(screen.queryByTestId('platform-selector-chip')).toBeNull();
    expect(screen.getByTestId('platform-selector-arrow')).toBeTruthy();
    open();
    if (kind === 'empty') {
      expect(rows()).toEqual([]);
      // The cap is 45 points for each item, so no items give 0.
      expect(listStyle().maxHeight).toBe(0);
    } else {
      expect(rows()).toEqual(platforms.map((entry) => `platform-selector-item-${entry.lastPlayedPlatform}`));
    }
  });

  it('caps the open list of four platforms at 180 points', () => {
    renderSelector({ platforms: [steam, xbox, playStation, uvo] });
    open();
    // Four items at 45 points each make 180, although the rows themselves are 40 high.
    expect(listStyle().maxHeight).toBe(180);
  });

  it.each([
    ['0', Platform.None],
    ['missing', undefined],
  ])(
    'with the selection %s the field shows only the arrow and no row is highlighted',
    (_case, selectedPlatform) => {
      renderSelector({ selectedPlatform });
      const field = screen.getByTestId('platform-selector');
      expect(within(field).queryByTestId(/^platform-icon-/)).toBeNull();
      expect(within(field).getByTestId('platform-selector-arrow')).toBeTruthy();
      open();
      // An unselected row adds no background of its own, so the flattened style has none. The
      // default props put three rows in the list to check.
      for (const id of rows()) {
        expect(StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor).toBeUndefined();
      }
    },
  );

  it('shows the chosen platform in the field and highlights only its row', () => {
    renderSelector({ selectedPlatform: Platform.MicrosoftLive });
    // The digit is the enum value of the Microsoft Live platform, which the icon's test id
    // carries.
    expect(within(screen.getByTestId('platform-selector')).getByTestId('platform-icon-1')).toBeTruthy();
    open();
    const background = (platform: Platform) =>
      StyleSheet.flatten(screen.getByTestId(`platform-selector-item-${platform}`).props.style)
        .backgroundColor;
    expect(background(Platform.MicrosoftLive)).toBe('#1D2033');
    expect(background(Platform.Steam)).toBeUndefined();
    expect(background(Platform.PlaystationNetwork)).toBeUndefined();
  });

  it('draws the tick badge only on platforms the player has played, and the others can still be chosen', () => {
    const setSelectedPlatform = renderSelector();
    open();
    expect(screen.getByTestId('platform-selector-played-3')).toBeTruthy();
    expect(screen.getByTestId('platform-selector-played-2')).toBeTruthy();
    expect(screen.queryByTestId('platform-selector-played-1')).toBeNull();
    // Xbox was not played, so its accessible name has no ", played" ending, yet the row still
    // accepts a press.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Xbox' }));
    expect(setSelectedPlatform).toHaveBeenCalledWith(Platform.MicrosoftLive);
  });

  it('reports a choice, names it in the event and closes the list', () => {
    const setSelectedPlatform = renderSelector();
    // The arrow's angle mirrors the selector's open state: 90 degrees closed, -90 degrees open.
    const turn = () =>
      (
        StyleSheet.flatten(screen.getByTestId('platform-selector-arrow').props.style).transform?.[0] as {
          rotate: string;
        }
      ).rotate;
    expect(turn()).toBe('90deg');
    open();
    expect(turn()).toBe('-90deg');
    // Opening the list alone must not report a choice.
    expect(setSelectedPlatform).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Steam, played' }));
    // The event carries the numeric game id, 14 for Vantor2021, followed by the platform's display
    // name.
    expect(events()).toEqual(['Gid_14_PlatformChanged_Steam']);
    expect(setSelectedPlatform).toHaveBeenCalledWith(Platform.Steam);
    expect(turn()).toBe('90deg');
    expect(rows()).toEqual([]);
  });

  it('reports the platform already chosen again, and works without a setter', () => {
    const setSelectedPlatform = renderSelector({ selectedPlatform: Platform.Steam });
    open();
    // Choosing the current platform again is not filtered out: the setter and the event both fire.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Steam, played' }));
    expect(setSelectedPlatform).toHaveBeenCalledWith(Platform.Steam);
    // The first selector has to go before the second is drawn, or the test ids would match twice.
    // The recorded events survive the unmount, which is why the last check expects both.
    screen.unmount();

    renderSelector({ setSelectedPlatform: undefined });
    open();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Xbox' }));
    expect(events()).toEqual(['Gid_14_PlatformChanged_Steam', 'Gid_14_PlatformChanged_Xbox']);
  });

  it('names a platform without a display name with the empty text, never "undefined"', () => {
    const setSelectedPlatform = renderSelector({
      gameId: GameId.Vantor2022,
      platforms: [steam, { lastPlayedPlatform: Platform.Twitch }],
    });
    open();
    expect(screen.queryByText(/undefined/)).toBeNull();
    // The spoken name falls back to the enum value, 9 for Twitch, while the event name keeps the
    // empty text and ends in an underscore.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Platform 9' }));
    expect(events()).toEqual(['Gid_15_PlatformChanged_']);
    expect(setSelectedPlatform).toHaveBeenCalledWith(Platform.Twitch);
  });
});
