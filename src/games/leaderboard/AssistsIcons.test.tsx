/*
 * Checks the assist icons of a leaderboard row: which are bright or dimmed, their order, colour
 * and style. The two families of titles differ in all of these, and the same number can be looked
 * up under either, so each test names its title. Opacity and fill are read from the props handed
 * to the icon components.
 */
import { StyleSheet } from 'react-native';

import { GameId } from '@/core/enums';
import { render, screen } from '@/test-utils/render';

import { ABSIcon } from './ABSIcon';
import { AssistsIcons } from './AssistsIcons';
import { GearsIcon } from './GearsIcon';
import { TractionControlIcon } from './TractionControlIcon';

const ICONS = { gears: GearsIcon, traction: TractionControlIcon, abs: ABSIcon } as const;

/**
 * Finds an icon by its component type, which throws unless exactly one is drawn, so a doubled or
 * absent icon fails the test too.
 */
function drawn(name: string) {
  const icon = screen.UNSAFE_getByType(ICONS[name as keyof typeof ICONS]);
  return { opacity: icon.props.opacity as number, fill: icon.props.fill as string };
}

describe('AssistsIcons', () => {
  // An unused assist is dimmed to 0.6 for Vantor and 0.5 for Skarn. The [4, 1] case lists its
  // numbers out of drawing order, since only membership counts.
  it.each([
    [
      'a Vantor lap with ABS and traction control',
      GameId.Vantor2022,
      [1, 3],
      { traction: 1, gears: 0.6, abs: 1 },
      'white',
    ],
    [
      'a Skarn lap with traction control',
      GameId.Skarn2023,
      [2],
      { gears: 0.5, traction: 1, abs: 0.5 },
      '#C0C1DB',
    ],
    [
      'a Skarn lap with gears and ABS',
      GameId.Skarn2023,
      [4, 1],
      { gears: 1, traction: 0.5, abs: 1 },
      '#C0C1DB',
    ],
    ['a lap without assists', GameId.Vantor2021, [], { traction: 0.6, gears: 0.6, abs: 0.6 }, 'white'],
  ])('%s', (_case, gameId, assists, opacities, fill) => {
    render(<AssistsIcons gameId={gameId} assists={assists} color="white" />);
    for (const [name, opacity] of Object.entries(opacities)) {
      expect(drawn(name)).toEqual({ opacity, fill });
    }
  });

  it('orders traction, gears, ABS for Vantor and gears, traction, ABS for Skarn', () => {
    const { rerender } = render(<AssistsIcons gameId={GameId.Vantor2023} assists={[]} />);
    // The matches come back in tree order, which is the drawing order from left to right.
    expect(screen.getAllByTestId(/^assist-/).map((icon) => icon.props.testID)).toEqual([
      'assist-traction',
      'assist-gears',
      'assist-abs',
    ]);
    rerender(<AssistsIcons gameId={GameId.Skarn2023} assists={[]} />);
    expect(screen.getAllByTestId(/^assist-/).map((icon) => icon.props.testID)).toEqual([
      'assist-gears',
      'assist-traction',
      'assist-abs',
    ]);
  });

  it('paints the other titles in the colour given, Skarn in periwinkle whatever it says', () => {
    // Both renders pass the same colour, so the change of fill can come only from the title.
    const { rerender } = render(<AssistsIcons gameId={GameId.Vantor2023} assists={[1]} color="#123456" />);
    expect(drawn('abs').fill).toBe('#123456');
    rerender(<AssistsIcons gameId={GameId.Skarn2023} assists={[4]} color="#123456" />);
    expect(drawn('abs').fill).toBe('#C0C1DB');
  });

  it('takes the style only for the other titles', () => {
    const { rerender } = render(<AssistsIcons gameId={GameId.Vantor2023} style={{ marginTop: 7 }} />);
    expect(StyleSheet.flatten(screen.getByLabelText(/^Assists/).props.style).marginTop).toBe(7);
    // The row's own layout stays for Skarn, but a caller's margin has no effect there.
    rerender(<AssistsIcons gameId={GameId.Skarn2023} style={{ marginTop: 7 }} />);
    expect(StyleSheet.flatten(screen.getByLabelText(/^Assists/).props.style).marginTop).toBeUndefined();
  });
});
