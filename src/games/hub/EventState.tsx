/*
 * Draws a small label whose word and background follow one flag, so the two cannot disagree:
 * 'Active' gives ACTIVE on green, 'Previous' gives PREVIOUS on the other colour. The text colour
 * comes from the theme and is the same for both.
 */
import { StyleSheet } from 'react-native';

import { StyledText } from '@/ui/components/StyledText';
import { colours, useTheme } from '@/ui/theme';

export type HubEventState = 'Active' | 'Previous';

export interface EventStateProps {
  state: HubEventState;
}

/** The state pill in a tall event card's corner. */
export function EventState({ state }: EventStateProps) {
  const { theme } = useTheme();
  const active = state === 'Active';
  return (
    <StyledText
      testID="event-state"
      variant="caption"
      style={[
        styles.pill,
        {
          color: theme.colours.text.buttonDarkText,
          backgroundColor: active ? colours.green : colours.paCar2colour,
        },
      ]}
    >
      {active ? 'ACTIVE' : 'PREVIOUS'}
    </StyledText>
  );
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 4, borderRadius: 2, overflow: 'hidden' },
});
