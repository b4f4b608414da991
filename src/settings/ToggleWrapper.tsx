import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Loader } from '@/ui/components/Loader';
import { StyledSwitch } from '@/ui/components/StyledSwitch';
import { StyledText } from '@/ui/components/StyledText';
import { FontFamily } from '@/ui/theme';

export interface ToggleWrapperProps {
  title?: string;
  description?: string;
  value: boolean;
  onToggle: () => void;
  disabled?: boolean;
  /** A spinner lies over the switch. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One preference: its title and description, and a switch at the right. */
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
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={[styles.texts, disabled && styles.dimmed]}>
        {title !== undefined && <StyledText style={styles.title}>{title}</StyledText>}
        {description !== undefined && <StyledText variant="body2">{description}</StyledText>}
      </View>
      <View style={styles.switch}>
        <StyledSwitch
          size="sm"
          value={value}
          disabled={disabled}
          onValueChange={onToggle}
          accessibilityLabel={title ?? description}
          testID={testID && `${testID}-switch`}
        />
        {loading && <Loader size="sm" noBackground style={StyleSheet.absoluteFill} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1, paddingRight: 16 },
  title: { fontWeight: 'bold', fontFamily: FontFamily.TextBold },
  dimmed: { opacity: 0.5 },
  switch: { justifyContent: 'center', alignItems: 'center', minWidth: 40, minHeight: 24 },
});
