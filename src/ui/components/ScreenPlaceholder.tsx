/*
 * Fills the screen with the theme's paper colour and centres a title, with optional content
 * beneath it. The inset spacer comes first in the column, so the centring happens in the height
 * left below it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme';

import { StyledText } from './StyledText';
import { TopInsetSpacer } from './TopInsetSpacer';

export interface ScreenPlaceholderProps {
  title: string;
  testID?: string;
  /**
   * Drawn under the title, 16 points from it and centred with it.
   */
  children?: ReactNode;
}

/** Stands in for a screen that is not built yet: it says which screen it is. */
export function ScreenPlaceholder({ title, testID, children }: ScreenPlaceholderProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colours.background.paper }]} testID={testID}>
      <TopInsetSpacer />
      <View style={styles.centre}>
        <StyledText variant="title" center>
          {title}
        </StyledText>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 16 },
});
