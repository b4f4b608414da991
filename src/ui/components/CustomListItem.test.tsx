/*
 * Renders list rows through the shared test helper and checks what a press does and what gets
 * drawn. The table cases spread optional props onto one row and read back its flattened style and
 * the number of underlines and spacers.
 */
import { StyleSheet, Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import { CustomListItem } from './CustomListItem';
import { Spacer } from './Spacer';
import { Underline } from './Underline';

describe('CustomListItem', () => {
  it('calls the item action on a press, and a row without one does nothing', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <CustomListItem testID="with" item={{ key: 'Profile', onPress }} />
        <CustomListItem testID="without" item={{ key: 'FAQ' }} />
      </>,
    );
    // The row without an action goes first, so a call count of zero can only be down to that row.
    fireEvent.press(screen.getByTestId('without'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('with'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{}, 'transparent', 0, 0],
    [{ selected: true }, '#141724', 0, 0],
    [{ underline: true, icon: <Text>i</Text> }, 'transparent', 1, 1],
  ])('%o: fill %s, %s underline, %s icon spacer', (props, fill, underlines, spacers) => {
    renderWithProviders(
      <CustomListItem testID="row" item={{ key: 'Profile', button: <Text>›</Text> }} {...props} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({
      height: 50,
      paddingHorizontal: 16,
      backgroundColor: fill,
    });
    // Neither part has a test ID here, so they are counted by component type; a spacer comes with
    // an icon, so the second count stands for the icon's gap.
    expect(screen.UNSAFE_queryAllByType(Underline)).toHaveLength(underlines);
    expect(screen.UNSAFE_queryAllByType(Spacer)).toHaveLength(spacers);
    expect(screen.getByText('›')).toBeOnTheScreen();
  });
});
