import { renderWithProviders, screen } from '@/test-utils/render';

import App from './App';

describe('App', () => {
  it('shows the placeholder screen', () => {
    renderWithProviders(<App />);
    expect(screen.getByText('Uvo Tarvex')).toBeTruthy();
  });
});
