import { StyleSheet, TouchableOpacity } from 'react-native';

import { TarvexArrow } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

export interface NewsArrowButtonProps {
  direction: 'left' | 'right';
  disabled: boolean;
  onPress: () => void;
  /** What the button pages, for its name and test id; the news strip's by default. */
  pages?: string;
}

/** A round arrow button that pages the news strip. */
export function NewsArrowButton({ direction, disabled, onPress, pages = 'news' }: NewsArrowButtonProps) {
  const { theme } = useTheme();
  return (
    <TouchableOpacity
      testID={`${pages.replace(/ /g, '-')}-arrow-${direction}`}
      accessibilityRole="button"
      accessibilityLabel={`${direction === 'left' ? 'Previous' : 'Next'} ${pages}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { borderColor: theme.colours.common.blue, opacity: disabled ? 0.4 : 1 }]}
    >
      <TarvexArrow
        width={20}
        height={20}
        color={theme.colours.common.white}
        style={direction === 'left' ? styles.turned : undefined}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 50, borderWidth: 3, padding: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
});
