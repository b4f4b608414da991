/*
 * Checks one press on an active radio option with analytics on by default and switched off. In
 * both cases the handler must run exactly once.
 */
import { fireEvent, renderWithProviders, screen } from '@/test-utils/render';
import { fakes } from '@/test-utils/platform';

import { RadioLabelButton } from './RadioLabelButton';

describe('RadioLabelButton', () => {
  // Passing undefined lets the component's default of true apply. The label's space reaches the
  // analytics fake as an underscore.
  it.each([
    ['posts "RadioBtn_" and its label, then presses', undefined, ['iOS_RadioBtn_North_America']],
    ['posts nothing when analytics is off', false, []],
  ])('%s', (_name, analytics, events) => {
    const onPress = jest.fn();
    renderWithProviders(
      <RadioLabelButton label="North America" isActive analytics={analytics} onPress={onPress} />,
    );
    const radio = screen.getByRole('radio', { name: 'North America' });
    expect(radio).toBeChecked();
    fireEvent.press(radio);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(fakes.analytics.eventNames()).toEqual(events);
  });
});
