/*
 * Draws an on/off switch whose value comes from the caller and whose changes go back through
 * onValueChange; no state is kept here. The label text serves twice, as the visible words and as
 * the accessibility label. The size follows the device width.
 */
import type { ViewStyle } from 'react-native';

import { StyledSwitch } from '@/ui/components/StyledSwitch';
import { StyledText } from '@/ui/components/StyledText';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { useTheme } from '@/ui/theme';

export interface FilterSwitchProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /**
   * Paints the label's words only; the track and the thumb take their colours from the theme.
   */
  color: string;
  disabled: boolean;
  style?: ViewStyle;
}

/** A switch of the filter line with its label after it, the label pressable with the switch. */
export function FilterSwitch({ label, value, onValueChange, color, disabled, style }: FilterSwitchProps) {
  const { theme } = useTheme();
  const isWide = useIsWideDevice();
  return (
    <StyledSwitch
      size={isWide ? 'md' : 'sm'}
      disabled={disabled}
      trackColor={{ true: theme.colours.common.green, false: theme.colours.background.surface }}
      thumbColor={theme.colours.text.primary}
      value={value}
      accessibilityLabel={label}
      onValueChange={onValueChange}
      style={style}
      label={
        <StyledText variant="italicBold" style={{ color }}>
          {label}
        </StyledText>
      }
    />
  );
}
