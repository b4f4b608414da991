/*
 * Shows a row of options and holds the chosen id in its own state, seeded once from value. A press
 * posts an analytics event and sets the state; an effect then reports the new id, so the first
 * choice and later ones take the same path to onChange.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { StyledText } from '@/ui/components/StyledText';

import { RadioRing } from './RadioRing';
import type { RadioOption } from './radioOption';

/**
 * The remaining view props go to each option, not to the row around them, so a testID given here
 * is repeated per option. Only style belongs to the row.
 */
export interface RadioButtonProps extends Omit<ViewProps, 'style'> {
  data: readonly RadioOption[];
  /** The choice shown first; later values do not move the dot. */
  value?: string;
  onChange?: (id: string) => void;
  style?: StyleProp<ViewStyle>;
  color?: string;
  disabled?: boolean;
  /** Accepted for callers' sake; not shown. */
  label?: string;
}

/** A row of radio choices that keeps its own choice and reports it. */
export function RadioButton({
  data,
  value,
  onChange,
  style,
  color = 'white',
  disabled = false,
  label: _label,
  ...optionProps
}: RadioButtonProps) {
  const [selected, setSelected] = useState(value);
  const report = useRef(onChange);
  // Keeps the latest handler in the ref. It must stand before the reporting effect, because
  // effects run in order and a report after the same render should reach the new handler.
  useEffect(() => {
    report.current = onChange;
  });
  // Depends on the choice alone, so a caller passing a new function at each render triggers no
  // repeated report. An undefined choice is not reported.
  useEffect(() => {
    if (selected) report.current?.(selected);
  }, [selected]);

  return (
    <View accessibilityRole="radiogroup" style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
      {data.map((option, index) => (
        <Pressable
          key={option.id}
          accessibilityRole="radio"
          accessibilityLabel={option.label}
          aria-checked={option.id === selected}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={() => {
            // The event goes out on every press, even on the option already chosen; setting the
            // same id then changes no state, so onChange stays quiet.
            postAnalyticsEvent(`RadioBTN_${option.label}`);
            setSelected(option.id);
          }}
          {...optionProps}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            marginRight: index < data.length - 1 ? 16 : 0,
          }}
        >
          <RadioRing selected={option.id === selected} color={color} />
          <View style={{ width: 8 }} />
          <StyledText variant="italicBold" style={{ color }}>
            {option.label}
          </StyledText>
        </Pressable>
      ))}
    </View>
  );
}
