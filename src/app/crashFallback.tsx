import { StyleSheet, View } from 'react-native';

import { analytics } from '@/platform/analytics';
import { SomethingWentWrong } from '@/ui/components/SomethingWentWrong';
import { StyledButton } from '@/ui/components/StyledButton';

export const CRASH_LOG_LINE = '==> Error boundary catch crash:';

export function reportCrash(error: unknown): void {
  analytics.log(CRASH_LOG_LINE);
  analytics.recordError(error);
}

export function crashFallback(reset: () => void) {
  return (
    <SomethingWentWrong>
      {/* A full-width button grows along its row; in the screen's column it would grow in height. */}
      <View style={styles.row}>
        <StyledButton variant="blueFill" title="Try again" fullWidth onPress={reset} testID="try-again" />
      </View>
    </SomethingWentWrong>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
