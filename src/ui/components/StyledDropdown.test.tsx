/*
 * Checks the themed dropdown from the outside: the text in its closed box, the turn and colour of
 * its arrow, and what opening, choosing and tapping outside do. A shared helper renders it with
 * two records and hands back the change mock. The arrow's rotation serves as the sign of open or
 * closed.
 */
import { StyleSheet, Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import { TarvexArrow } from '@/ui/icons';

import { StyledDropdown } from './StyledDropdown';

const tracks = [
  { label: 'Bahrain', value: 1 },
  { label: 'Monaco', value: 2 },
];

/**
 * The case's props are spread last, so they can replace any default, the data included. A case
 * that passed its own onChange would leave the returned mock uncalled.
 */
function renderDropdown(props: Partial<React.ComponentProps<typeof StyledDropdown>> = {}) {
  const onChange = jest.fn();
  renderWithProviders(
    <StyledDropdown
      data={tracks}
      onChange={onChange}
      renderItem={(item) => <Text>{`item ${String(item.label)}`}</Text>}
      {...props}
    />,
  );
  return onChange;
}

/**
 * A function rather than a value, so that each call reads the arrow as it is drawn at that moment,
 * before or after a press.
 */
const arrowTurn = () =>
  StyleSheet.flatten(screen.getByTestId('dropdown-arrow').props.style).transform?.[0] as { rotate: string };

describe('StyledDropdown', () => {
  // With neither value nor placeholder the box borrows the first record's label, Bahrain. A
  // placeholder takes its place, and a value of 2 shows the label of the matching record. Empty
  // data has nothing to lend, so the box is blank.
  it.each([
    [{}, 'Bahrain'],
    [{ placeholder: 'Track' }, 'Track'],
    [{ value: 2 }, 'Monaco'],
    [{ data: [] }, ''],
  ])('%o shows %p in the closed box', (props, text) => {
    renderDropdown(props);
    expect(screen.getByTestId('dropdown')).toHaveTextContent(text);
  });

  // The two texts are styled through separate props, so each gets its own row: without a value the
  // placeholder is drawn, with value 2 the chosen text.
  it.each([
    ['placeholder', {}, 'Bahrain'],
    ['chosen text', { value: 2 }, 'Monaco'],
  ])('draws its %s in the theme text font, not the system one', (_which, props, text) => {
    renderDropdown(props);
    expect(StyleSheet.flatten(screen.getByText(text).props.style).fontFamily).toBe('QelvinText-Regular');
  });

  it('flips its arrow while open and reports the chosen record', () => {
    const onChange = renderDropdown();
    expect(arrowTurn()).toEqual({ rotate: '90deg' });
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(arrowTurn()).toEqual({ rotate: '-90deg' });
    fireEvent.press(screen.getByText('item Monaco'));
    // The caller gets the whole record, not just its value field.
    expect(onChange).toHaveBeenCalledWith(tracks[1]);
    expect(arrowTurn()).toEqual({ rotate: '90deg' });
    // The value prop never changes in this test, so the list must close on the choice itself
    // without waiting for the caller.
    expect(screen.queryByText('item Monaco')).toBeNull();
  });

  it('closes without a choice on a tap outside the list', () => {
    const onChange = renderDropdown();
    fireEvent.press(screen.getByTestId('dropdown'));
    fireEvent.press(screen.getByTestId('dropdown-outside'));
    expect(onChange).not.toHaveBeenCalled();
    expect(arrowTurn()).toEqual({ rotate: '90deg' });
  });

  it('does not open while disabled', () => {
    renderDropdown({ disabled: true });
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(screen.queryByText('item Bahrain')).toBeNull();
  });

  // An undefined iconColor brings in the default parameter, so the first row pins the theme's
  // black.
  it.each([
    [undefined, '#000'],
    ['white', 'white'],
  ])('iconColor %s draws the arrow in %s', (iconColor, colour) => {
    renderDropdown({ iconColor });
    expect(screen.UNSAFE_getByType(TarvexArrow).props.color).toBe(colour);
  });

  it('reads labels and values under other field names', () => {
    const onChange = jest.fn();
    // This record has neither a label nor a value field, so reading the default names would leave
    // the box empty.
    const data = [{ name: 'Dry', id: 'd' }];
    renderWithProviders(
      <StyledDropdown
        data={data}
        labelField="name"
        valueField="id"
        value="d"
        onChange={onChange}
        renderItem={(item) => <Text>{String(item.name)}</Text>}
      />,
    );
    expect(screen.getByTestId('dropdown')).toHaveTextContent('Dry');
  });
});
