import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';

export type SwitchSize = 'md' | 'sm';

export interface StyledSwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  size?: SwitchSize;
  disabled?: boolean;
  /** Track colours when on and when off; the theme's green and surface by default. */
  trackColor?: { true?: string; false?: string };
  thumbColor?: string;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const SIZES: Record<SwitchSize, { width: number; height: number; thumb: number }> = {
  md: { width: 44, height: 24, thumb: 18 },
  sm: { width: 34, height: 18, thumb: 13 },
};

/** An on/off switch: a rounded track with the thumb on the side it stands for. */
export function StyledSwitch({
  value,
  onValueChange,
  size = 'md',
  disabled = false,
  trackColor,
  thumbColor,
  accessibilityLabel,
  testID,
  style,
}: StyledSwitchProps) {
  const { theme } = useTheme();
  const { width, height, thumb } = SIZES[size];
  const inset = (height - thumb) / 2;
  const on = trackColor?.true ?? theme.colours.common.green;
  const off = trackColor?.false ?? theme.colours.background.surface;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={8}
      onPress={() => onValueChange?.(!value)}
      style={[
        {
          width,
          height,
          borderRadius: height / 2,
          backgroundColor: value ? on : off,
          opacity: disabled ? 0.5 : 1,
        },
        style,
      ]}
    >
      <View
        style={{
          position: 'absolute',
          top: inset,
          width: thumb,
          height: thumb,
          borderRadius: thumb / 2,
          backgroundColor: thumbColor ?? theme.colours.text.primary,
          left: value ? width - thumb - inset : inset,
        }}
      />
    </Pressable>
  );
}
