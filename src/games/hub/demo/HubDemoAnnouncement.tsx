/*
 * Shows the parameters a navigation to the announcement route carried, so that the hub demo's
 * banner has somewhere to lead. It reads them from the route, keeps no state, and its button
 * returns to the previous screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { GamesRoutes, GamesStackParamList } from '@/navigation/routes';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledText } from '@/ui/components/StyledText';
import { useTheme } from '@/ui/theme';

/**
 * The route object is needed only as a type, so the type-only import is enough and leaves nothing
 * at run time.
 */
type Props = NativeStackScreenProps<GamesStackParamList, typeof GamesRoutes.AnnouncementWebView>;

/** Stands in for the announcement page: names the page the banner asked for. */
export function HubDemoAnnouncement({ route, navigation }: Props) {
  const { theme } = useTheme();
  // A missing game id leaves just the word "Title" rather than printing "undefined".
  return (
    <View
      testID="hub-demo-announcement"
      style={[styles.page, { backgroundColor: theme.colours.background.default }]}
    >
      <StyledText variant="subtitle">Announcement page</StyledText>
      <StyledText testID="hub-demo-announcement-url">{route.params.url}</StyledText>
      <StyledText>{`Title ${route.params.gameId ?? ''}`}</StyledText>
      <StyledButton title="Back" onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 16, justifyContent: 'center' },
});
