/*
 * Renders the card by itself and checks its press handler, the font faces that take effect, and
 * how its spoken name depends on whether the texts are plain strings.
 */
import { StyleSheet, Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import { EventLinkCard } from './EventLinkCard';

describe('EventLinkCard', () => {
  it('shows the picture under the title and subtitle, and a press leads on', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <EventLinkCard
        onPress={onPress}
        background="https://cdn.example/Vantor2022/location_header_bg/12.jpg"
        title="Monza - Sprint"
        subtitle="Race 12 Jan"
      />,
    );
    // The label joins the string parts with a comma and a space, so this lookup fails if either
    // part or their order changes.
    const card = screen.getByRole('button', { name: 'Monza - Sprint, Race 12 Jan' });
    expect(screen.getByText('Monza - Sprint')).toBeOnTheScreen();
    expect(screen.getByText('Race 12 Jan')).toBeOnTheScreen();
    // The picture is hidden from accessibility, so the query finds it only with hidden elements
    // included.
    expect(
      JSON.stringify(
        screen.getByTestId('event-link-card-image', { includeHiddenElements: true }).props.source,
      ),
    ).toContain('https://cdn.example/Vantor2022/location_header_bg/12.jpg');
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws an italic title over a light subtitle', () => {
    renderWithProviders(
      <EventLinkCard
        onPress={() => undefined}
        background="https://cdn.example/x.jpg"
        title="Spa"
        subtitle="Active"
      />,
    );
    // Flattening merges nested styles with later entries winning, which leaves the family actually
    // drawn.
    const faceOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    expect(faceOf('Spa')).toMatch(/BoldItalic$/);
    expect(faceOf('Active')).toMatch(/-Regular$/);
  });

  it('takes composed texts, which then name the card themselves', () => {
    renderWithProviders(
      <EventLinkCard
        onPress={() => undefined}
        background="https://cdn.example/x.jpg"
        title={<Text>Spa</Text>}
        subtitle={<Text>Active</Text>}
      />,
    );
    expect(screen.getByText('Spa')).toBeOnTheScreen();
    expect(screen.getByText('Active')).toBeOnTheScreen();
    // Elements are neither strings nor numbers, so the label is undefined; `expect.anything()`
    // matches neither undefined nor null, so a present but undefined prop passes.
    expect(screen.getByTestId('event-link-card')).not.toHaveProp('accessibilityLabel', expect.anything());
  });
});
