/*
 * Checks how the stored theme flag is read, shown and written back, using a section title whose
 * colour follows the flag and a body text that stays white. The storage fake supplies the flag and
 * also shows what the provider wrote.
 */
import { StyleSheet } from 'react-native';

import { act, renderWithProviders, screen, waitFor } from '@/test-utils/render';
import { fakes } from '@/test-utils/platform';
import { Section } from '@/ui/components/Section';
import { StyledText } from '@/ui/components/StyledText';

import { CustomThemeProvider } from './CustomThemeProvider';

function renderThemed() {
  return renderWithProviders(
    <CustomThemeProvider>
      <Section title="Stats">
        <StyledText>Body</StyledText>
      </Section>
    </CustomThemeProvider>,
  );
}

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// The storage fake is shared by every test, so a spy on it must not outlive its test.
afterEach(() => jest.restoreAllMocks());

describe('CustomThemeProvider', () => {
  it.each([
    [undefined, '#FFFFFF', 'true'],
    ['true', '#FFFFFF', 'true'],
    ['false', '#C0C1DB', 'false'],
    ['garbage', '#C0C1DB', 'false'],
  ])(
    'stored %s: section title %s, body stays white, writes back %s',
    async (stored, titleColour, written) => {
      if (stored !== undefined) fakes.storage.reset({ ThemeScheme: stored });
      renderThemed();
      // The write happens only after the read has settled, so once it is visible the colours below
      // are final. Any stored text other than 'true' counts as false, so 'garbage' is written back
      // as 'false'.
      await waitFor(() => expect(fakes.storage.snapshot().ThemeScheme).toBe(written));
      expect(colourOf('Stats')).toBe(titleColour);
      expect(colourOf('Body')).toBe('#FFFFFF');
    },
  );

  it('keeps the dark theme when the store fails', async () => {
    jest.spyOn(fakes.storage, 'getItem').mockRejectedValueOnce(new Error('io'));
    renderThemed();
    await act(async () => undefined);
    // The failed read never touches the flag, which keeps its starting value of true.
    expect(colourOf('Stats')).toBe('#FFFFFF');
  });

  it('without a provider titles stay white', () => {
    renderWithProviders(<Section title="Stats" />);
    expect(colourOf('Stats')).toBe('#FFFFFF');
  });
});
