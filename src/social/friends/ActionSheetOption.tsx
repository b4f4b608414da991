import { Pressable, StyleSheet, View } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { Spacer } from '@/ui/components/Spacer';
import { StyledText } from '@/ui/components/StyledText';
import { useTheme } from '@/ui/theme';

import type { MoreAction } from './moreActions';

export interface ActionSheetOptionProps {
  actions: MoreAction[];
}

/** The rows of an action sheet: icon and label; choosing one runs it and posts "Sheet_" with the label. */
export function ActionSheetOption({ actions }: ActionSheetOptionProps) {
  const { theme } = useTheme();
  return (
    <View>
      {actions.map(({ label, icon, onPress }) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={({ pressed }) => [
            styles.row,
            pressed && { backgroundColor: theme.colours.background.default },
          ]}
          onPress={() => {
            onPress();
            // The first blank here, any further ones by the event naming.
            postAnalyticsEvent(`Sheet_${label.replace(' ', '_')}`);
          }}
        >
          {icon !== undefined && (
            <>
              {icon}
              <Spacer size={2} />
            </>
          )}
          <StyledText style={{ color: theme.colours.common.white, fontSize: theme.text.substitle.fontSize }}>
            {label}
          </StyledText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 50, paddingHorizontal: 8, flexDirection: 'row', alignItems: 'center' },
});
