import type { ReactNode } from 'react';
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
  /** Of the whole control: the track, or the track with its label. */
  style?: StyleProp<ViewStyle>;
  /** Drawn beside the track and pressed with it: a label is part of the switch it names. */
  label?: ReactNode;
  /** The label before the track instead of after it. */
  labelFirst?: boolean;
  /** Drawn over the track (a spinner while the value is being saved). */
  trackOverlay?: ReactNode;
}

const SIZES: Record<SwitchSize, { width: number; height: number; thumb: number }> = {
  md: { width: 44, height: 24, thumb: 18 },
  sm: { width: 34, height: 18, thumb: 13 },
};

/** An on/off switch: a rounded track with the thumb on the side it stands for, and its label if given. */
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
  label,
  labelFirst = false,
  trackOverlay,
}: StyledSwitchProps) {
  const { theme } = useTheme();
  const { width, height, thumb } = SIZES[size];
  const inset = (height - thumb) / 2;
  const on = trackColor?.true ?? theme.colours.common.green;
  const off = trackColor?.false ?? theme.colours.background.surface;
  const trackStyle: ViewStyle = {
    width,
    height,
    borderRadius: height / 2,
    backgroundColor: value ? on : off,
  };
  const track = (
    <>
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
      {trackOverlay}
    </>
  );
  const labelled = label !== undefined;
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
        labelled
          ? { flexDirection: labelFirst ? 'row-reverse' : 'row', alignItems: 'center', gap: 8 }
          : trackStyle,
        { opacity: disabled ? 0.5 : 1 },
        style,
      ]}
    >
      {labelled ? (
        <>
          <View testID={testID && `${testID}-track`} style={trackStyle}>
            {track}
          </View>
          {label}
        </>
      ) : (
        track
      )}
    </Pressable>
  );
}
