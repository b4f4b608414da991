/*
 * Opens a menu of two choices from a custom trigger and checks both ways of closing it, by a
 * choice and by a tap on the backdrop.
 */
import { Pressable, Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import { DropdownMenu } from './DropdownMenu';

function renderMenu() {
  // Each choice pushes its label here, so the array shows which actions ran and how often.
  const chosen: string[] = [];
  renderWithProviders(
    <DropdownMenu
      items={['Edit', 'Remove'].map((label) => ({ label, onPress: () => chosen.push(label) }))}
      renderTrigger={({ ref, onPress, expanded }) => (
        <Pressable ref={ref} onPress={onPress} accessibilityRole="button" accessibilityState={{ expanded }}>
          <Text>Open</Text>
        </Pressable>
      )}
    />,
  );
  return chosen;
}

describe('DropdownMenu', () => {
  it('opens from its trigger, and a choice runs and closes it', () => {
    const chosen = renderMenu();
    expect(screen.queryByRole('menuitem', { name: 'Edit' })).toBeNull();
    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Remove' }));
    expect(chosen).toEqual(['Remove']);
    // The closed modal draws no content, so the missing menu is the sign that it closed.
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
  });

  it('closes without a choice on a tap beside it', () => {
    const chosen = renderMenu();
    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(screen.getByTestId('dropdown-menu-backdrop'));
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
    // An empty list proves the backdrop closed the menu without running an item's action.
    expect(chosen).toEqual([]);
  });
});
