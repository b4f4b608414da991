/*
 * Checks that the radio row owns its choice: the value prop only seeds it, and onChange hears the
 * seed as well as the presses.
 */
import { fakes } from '@/test-utils/platform';
import { fireEvent, render, screen } from '@/test-utils/render';

import { RadioButton } from './RadioButton';

const options = [
  { id: 'a', label: 'All' },
  { id: 'f', label: 'Friends' },
];

describe('RadioButton', () => {
  // The rerender passes value "a" again after "Friends" was pressed. The dot stays on Friends and
  // no third call is made, since the choice itself did not change.
  it('reports its first choice and each new one, and keeps its own choice over a later value', () => {
    const change = jest.fn();
    const { rerender } = render(<RadioButton data={options} value="a" onChange={change} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Friends' }));
    rerender(<RadioButton data={options} value="a" onChange={change} />);
    expect(screen.getByRole('radio', { name: 'Friends' })).toBeChecked();
    expect(change.mock.calls).toEqual([['a'], ['f']]);
    expect(fakes.analytics.eventNames()).toEqual(['iOS_RadioBTN_Friends']);
  });

  it('reports nothing while no choice is made', () => {
    const change = jest.fn();
    render(<RadioButton data={options} onChange={change} />);
    expect(change).not.toHaveBeenCalled();
  });
});
