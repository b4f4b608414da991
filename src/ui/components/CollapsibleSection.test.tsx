/*
 * Renders a section folded, unfolded and folded again, and checks that its content exists only in
 * the middle step.
 */
import { Text } from 'react-native';

import { render, screen } from '@/test-utils/render';

import { CollapsibleSection } from './CollapsibleSection';

describe('CollapsibleSection', () => {
  it('builds its content only while unfolded', () => {
    const built = jest.fn(() => <Text>details</Text>);
    // The element for `Details` is created even when folded; the mock is called only once React
    // renders the component, which is what the test needs to tell apart.
    function Details() {
      return built();
    }
    const { rerender } = render(
      <CollapsibleSection collapsed>
        <Details />
      </CollapsibleSection>,
    );
    expect(built).not.toHaveBeenCalled();
    rerender(
      <CollapsibleSection collapsed={false}>
        <Details />
      </CollapsibleSection>,
    );
    expect(screen.getByText('details')).toBeTruthy();
    rerender(
      <CollapsibleSection collapsed>
        <Details />
      </CollapsibleSection>,
    );
    expect(screen.queryByText('details')).toBeNull();
  });
});
