import { fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import { KitGallery } from './KitGallery';

describe('KitGallery', () => {
  it('draws every kit section and opens and closes its dialog', () => {
    renderWithProviders(<KitGallery />);
    for (const title of ['Text', 'Buttons', 'Layout', 'Pagination', 'Avatars', 'Rows and lists', 'Icons']) {
      expect(screen.getByTestId(`gallery-${title}`)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Dialog title')).toBeNull();
    fireEvent.press(screen.getByTestId('gallery-open-dialog'));
    expect(screen.getByText('Dialog title')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('gallery-close-dialog'));
    expect(screen.queryByText('Dialog title')).toBeNull();
  });
});
