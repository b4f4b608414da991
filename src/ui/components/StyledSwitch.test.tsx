/*
 * Checks the switch's two sizes, its checked and disabled states, and presses on its label. The
 * switch holds no value of its own, so a press is judged by what the callback receives, and the
 * shown state changes only with a rerender.
 */
import { StyleSheet, Text } from 'react-native';

import { fireEvent, render, screen } from '@/test-utils/render';

import { StyledSwitch } from './StyledSwitch';

describe('StyledSwitch', () => {
  it.each([
    ['md', 44, 24],
    ['sm', 34, 18],
  ] as const)('size %s is %p by %p and reports the flipped value', (size, width, height) => {
    const change = jest.fn();
    render(
      <StyledSwitch value={false} size={size} onValueChange={change} accessibilityLabel="Focus on me" />,
    );
    // Without a label the pressable itself is the track, so the size can be read from the element
    // with the switch role.
    const track = screen.getByRole('switch', { name: 'Focus on me' });
    expect(StyleSheet.flatten(track.props.style)).toEqual(expect.objectContaining({ width, height }));
    fireEvent.press(track);
    expect(change).toHaveBeenCalledWith(true);
  });

  it('shows its state, paints the track by it and ignores presses while disabled', () => {
    const change = jest.fn();
    const { rerender } = render(<StyledSwitch value accessibilityLabel="Crossplay" onValueChange={change} />);
    expect(screen.getByRole('switch')).toBeChecked();
    // No trackColor is given, so this is the theme's green.
    expect(StyleSheet.flatten(screen.getByRole('switch').props.style).backgroundColor).toBe('#75D054');
    rerender(<StyledSwitch value={false} disabled accessibilityLabel="Crossplay" onValueChange={change} />);
    expect(screen.getByRole('switch')).not.toBeChecked();
    fireEvent.press(screen.getByRole('switch'));
    expect(change).not.toHaveBeenCalled();
  });

  it('takes a press on its label as a press on the switch', () => {
    const change = jest.fn();
    render(
      <StyledSwitch
        value
        accessibilityLabel="Focus on me"
        onValueChange={change}
        label={<Text>Focus on me</Text>}
      />,
    );
    // The text has no press handler, so the press goes up to the pressable around it, which
    // reports the opposite of true.
    fireEvent.press(screen.getByText('Focus on me'));
    expect(change).toHaveBeenCalledWith(false);
    // The value prop is still true, so the switch stays checked after the press.
    expect(screen.getByRole('switch', { name: 'Focus on me' })).toBeChecked();
  });
});
