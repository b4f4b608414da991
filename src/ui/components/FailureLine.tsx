import { StyleSheet, View } from 'react-native';

import { StyledButton } from './StyledButton';
import { StyledText } from './StyledText';

export const TRY_AGAIN = 'Try again';

export interface FailureLineProps {
  /** What could not be loaded, as one short sentence. */
  message: string;
  onRetry: () => void;
  testID?: string;
}

/** A request that failed, said as such, with a way to ask again. */
export function FailureLine({ message, onRetry, testID = 'failure-line' }: FailureLineProps) {
  return (
    <View style={styles.row} testID={testID} accessibilityRole="alert">
      <StyledText center style={styles.message}>
        {message}
      </StyledText>
      <StyledButton title={TRY_AGAIN} variant="outlined" onPress={onRetry} accessibilityLabel={TRY_AGAIN} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  message: { lineHeight: 22 },
});
