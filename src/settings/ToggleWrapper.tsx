/*
 * Lays out one preference row by filling in StyledSwitch. It keeps no state: the caller supplies
 * `value` and changes it in answer to `onToggle`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Loader } from '@/ui/components/Loader';
import { StyledSwitch } from '@/ui/components/StyledSwitch';
import { StyledText } from '@/ui/components/StyledText';
import { FontFamily } from '@/ui/theme';

export interface ToggleWrapperProps {
  title?: string;
  description?: string;
  value: boolean;
  /**
   * Receives no new value, so the caller derives the next one from what it holds.
   */
  onToggle: () => void;
  disabled?: boolean;
  /** A spinner lies over the switch. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the text column; the switch gets it with a suffix, so `news` yields `news-switch`.
   */
  testID?: string;
}

/** One preference: its title and description, and a switch at the right; the whole row toggles it. */
export function ToggleWrapper({
  title,
  description,
  value,
  onToggle,
  disabled = false,
  loading = false,
  style,
  testID,
}: ToggleWrapperProps) {
  // The accessibility label falls back to the description when there is no title, and the caller's
  // `style` comes last so that it can override the row's.
  return (
    <StyledSwitch
      size="sm"
      value={value}
      disabled={disabled}
      onValueChange={onToggle}
      accessibilityLabel={title ?? description}
      testID={testID && `${testID}-switch`}
      style={[styles.row, style]}
      labelFirst
      label={
        <View style={styles.texts} testID={testID}>
          {title !== undefined && <StyledText style={styles.title}>{title}</StyledText>}
          {description !== undefined && <StyledText variant="body2">{description}</StyledText>}
        </View>
      }
      trackOverlay={loading && <Loader size="sm" noBackground style={StyleSheet.absoluteFill} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingVertical: 8 },
  texts: { flex: 1, paddingRight: 8 },
  title: { fontWeight: 'bold', fontFamily: FontFamily.TextBold },
});
