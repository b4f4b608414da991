/*
 * Joins the paged news hook to the shared news list and lays a failure panel under it. The hook
 * owns the articles, the loading state and the failure flag; this screen only passes them on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Vantor2023Routes, type Vantor2023StackParamList } from '@/navigation/routes';
import { GamesNews } from '@/games/news/GamesNews';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledText } from '@/ui/components/StyledText';
import { useTheme } from '@/ui/theme';

import { useHubDemoNews } from './useHubDemoNews';

type Props = NativeStackScreenProps<Vantor2023StackParamList, typeof Vantor2023Routes.Vantor2023News>;

/** The demo title's news list over the backend's news, with a retry when a page fails. */
export function HubDemoNews({ navigation }: Props) {
  const { theme } = useTheme();
  // The same loadMore serves the list and the "Try again" button: a failed page adds no articles,
  // so the next call asks from the same offset. Starting that call clears failed, which takes the
  // panel away while the retry runs.
  const { news, failed, loadMore } = useHubDemoNews();
  return (
    <View style={styles.screen}>
      <GamesNews
        navigation={navigation}
        title="Vantor 23"
        itemsRoutes={Vantor2023Routes.Vantor2023NewsItem}
        news={news}
        loadMore={loadMore}
      />
      {failed && (
        <View
          testID="hub-demo-news-failed"
          style={[styles.failure, { backgroundColor: theme.colours.background.surface }]}
        >
          <StyledText>The news could not be loaded.</StyledText>
          <StyledButton variant="secondary" title="Try again" onPress={loadMore} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failure: { padding: 16, gap: 8, alignItems: 'center' },
});
