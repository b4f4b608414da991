/*
 * Shows the route parameters it was opened with as plain text, so that what a page passed along
 * can be read on screen, and offers a button that goes back through the navigator.
 */
import { StyleSheet, View } from 'react-native';

import { StyledButton } from '@/ui/components/StyledButton';
import { StyledText } from '@/ui/components/StyledText';
import { useTheme } from '@/ui/theme';

interface Props {
  /**
   * Both values are unknown because they come from a page, so the screen turns them into text
   * without assuming a shape.
   */
  route: { params?: { webLink?: unknown; goBack?: unknown } };
  navigation: { goBack: () => void };
}

/** Stands in for a hub's analysis screen: shows the parameters a page handed it. */
export function HubDemoAnalysis({ route, navigation }: Props) {
  const { theme } = useTheme();
  // A string is shown as it is and other values as JSON; a missing link becomes null first, since
  // JSON.stringify(undefined) gives undefined and would leave the line blank.
  const webLink = route.params?.webLink;
  return (
    <View
      testID="hub-demo-analysis"
      style={[styles.page, { backgroundColor: theme.colours.background.default }]}
    >
      <StyledText variant="subtitle">Analysis</StyledText>
      <StyledText testID="hub-demo-analysis-link">
        {typeof webLink === 'string' ? webLink : JSON.stringify(webLink ?? null)}
      </StyledText>
      <StyledText>{`Back to: ${String(route.params?.goBack ?? '')}`}</StyledText>
      <StyledButton title="Back" onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 16, justifyContent: 'center' },
});
