import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AvoidBackButton } from '@/ui/components/AvoidBackButton';
import { cutByDesign } from '@/ui/components/cutByDesign';
import { StyledText } from '@/ui/components/StyledText';
import { FontFamily } from '@/ui/theme';

/** The height hub layouts reckon for the title row. */
export const titleHeight = 43;

export interface HubContentTitleProps {
  children?: ReactNode;
  center?: boolean;
  /** Keeps a back-button-wide blank at both ends. */
  avoidBackButton?: boolean;
  style?: StyleProp<TextStyle>;
}

/** The title row at the top of a hub's content pages, under the status bar. */
export function HubContentTitle({
  children,
  center = false,
  avoidBackButton = true,
  style,
}: HubContentTitleProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="hub-content-title">
      <View style={{ height: insets.top, width: '100%' }} />
      <View testID="hub-content-title-row" style={styles.row}>
        {avoidBackButton && <AvoidBackButton />}
        {/* A title longer than the row is cut at its end. */}
        <StyledText
          {...cutByDesign}
          accessibilityRole="header"
          numberOfLines={1}
          ellipsizeMode="tail"
          align={center ? 'center' : 'left'}
          style={[styles.title, style]}
        >
          {children}
        </StyledText>
        {avoidBackButton && <AvoidBackButton />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', fontFamily: FontFamily.TextBold },
});
