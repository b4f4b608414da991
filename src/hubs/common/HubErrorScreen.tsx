import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { GamesRoutes } from '@/navigation/routes';
import { analytics } from '@/platform/analytics';
import { SomethingWentWrong } from '@/ui/components/SomethingWentWrong';
import { StyledButton } from '@/ui/components/StyledButton';
import { useTheme } from '@/ui/theme';

export const HUB_CRASH_LOG_LINE = '==> Hub error boundary catch crash:';

export function reportHubCrash(error: unknown): void {
  analytics.log(HUB_CRASH_LOG_LINE);
  analytics.recordError(error);
}

/** Shown in place of a hub whose screen failed while drawing; the rest of the app goes on. */
export function HubErrorScreen() {
  const navigation = useNavigation();
  const { theme } = useTheme();
  return (
    // The hub's own area: the background colour holds where the picture does not reach.
    <View style={[styles.area, { backgroundColor: theme.colours.background.default }]}>
      <SomethingWentWrong>
        {/* A full-width button grows along its row; in the screen's column it would grow in height. */}
        <View style={styles.row}>
          <StyledButton
            variant="blueFill"
            title="Back to the library"
            fullWidth
            // Back down the games stack: the failed hub leaves it, rather than staying beneath a new library.
            onPress={() => navigation.dispatch(StackActions.popTo(GamesRoutes.Initial))}
            testID="hub-error-back"
          />
        </View>
      </SomethingWentWrong>
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 }, row: { flexDirection: 'row' } });
