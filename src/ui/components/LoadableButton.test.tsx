/*
 * Renders the button idle and then rerenders it loading, to check that only the icon gives way to
 * the loader while the title and the press handler stay in force.
 */
import { fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import { LoadableButton } from './LoadableButton';
import { StyledText } from './StyledText';

describe('LoadableButton', () => {
  it('keeps its title and stays pressable, with a loader in place of its icon while loading', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <LoadableButton title="Add Friend" onPress={onPress}>
        <StyledText>icon</StyledText>
      </LoadableButton>,
    );
    expect(screen.queryByTestId('loadable-button-loader')).toBeNull();
    expect(screen.getByText('icon')).toBeOnTheScreen();

    rerender(
      <LoadableButton title="Add Friend" isLoading onPress={onPress}>
        <StyledText>icon</StyledText>
      </LoadableButton>,
    );
    expect(screen.getByTestId('loadable-button-loader')).toBeOnTheScreen();
    expect(screen.queryByText('icon')).toBeNull();
    // The press is fired on the title's text and travels up to the button's handler, so this fails
    // both if the title disappears and if loading disables the button.
    fireEvent.press(screen.getByText('Add Friend'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
