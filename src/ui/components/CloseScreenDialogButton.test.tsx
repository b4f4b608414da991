/*
 * Presses the close button with every combination of its two optional props and checks which of
 * them run.
 */
import { fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import { CloseScreenDialogButton } from './CloseScreenDialogButton';

describe('CloseScreenDialogButton', () => {
  it.each([
    ['callback only', true, false, ['callback']],
    ['navigation only', false, true, ['goBack']],
    ['both, callback first', true, true, ['callback', 'goBack']],
    ['neither', false, false, []],
  ])('%s', (_name, withCallback, withNavigation, expected) => {
    // Both handlers write to one array, so the comparison covers their order as well as any call
    // too many.
    const calls: string[] = [];
    renderWithProviders(
      <CloseScreenDialogButton
        callback={withCallback ? () => calls.push('callback') : undefined}
        navigation={withNavigation ? { goBack: () => calls.push('goBack') } : undefined}
      />,
    );
    fireEvent.press(screen.getByTestId('closeScreenButton'));
    expect(calls).toEqual(expected);
  });
});
