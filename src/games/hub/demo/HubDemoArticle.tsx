/*
 * Gives the demo's news tile a page to open: the address and title arrive as route parameters and
 * are printed as they came, and the button goes back to the hub.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { Vantor2023Routes, Vantor2023StackParamList } from '@/navigation/routes';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledText } from '@/ui/components/StyledText';
import { useTheme } from '@/ui/theme';

/**
 * Ties the parameters to the news item route, so a change to that route's parameter list shows up
 * here at compile time.
 */
type Props = NativeStackScreenProps<Vantor2023StackParamList, typeof Vantor2023Routes.Vantor2023NewsItem>;

/** Stands in for the article page: names the article the news tile asked for. */
export function HubDemoArticle({ route, navigation }: Props) {
  const { theme } = useTheme();
  // The title may be absent and then leaves an empty line; the address is printed without a
  // fallback.
  return (
    <View
      testID="hub-demo-article"
      style={[styles.page, { backgroundColor: theme.colours.background.default }]}
    >
      <StyledText variant="subtitle">Article page</StyledText>
      <StyledText testID="hub-demo-article-url">{route.params.url}</StyledText>
      <StyledText>{route.params.title ?? ''}</StyledText>
      <StyledButton title="Back" onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 16, justifyContent: 'center' },
});
