import { StyleSheet, View } from 'react-native';

import { dispatchFetchIdentityOrFail } from '@/core/identity';
import { useIdentityContext } from '@/core/identity/IdentityContext';
import { FailureLine } from '@/ui/components/FailureLine';
import { Loader } from '@/ui/components/Loader';
import { useRetryWhileFailed } from '@/ui/hooks/useRetryWhileFailed';
import { useTheme } from '@/ui/theme';

export const IDENTITY_FAILED_TEXT = "We couldn't load your account. Check your connection and try again.";

/**
 * In place of the sign-in while the identity could not be fetched but tokens are stored: the user may
 * well still be signed in, so the fetch is tried again rather than a sign-in asked for.
 */
export function IdentityFailure() {
  const { state, dispatch } = useIdentityContext();
  const { loading, fetchFailed } = state.identity;
  const { theme } = useTheme();
  const retry = () => void dispatchFetchIdentityOrFail(dispatch);
  useRetryWhileFailed(loading ? 'loading' : fetchFailed ? 'failed' : 'done', retry);

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colours.background.default }]}
      testID="identity-failure"
    >
      {loading ? <Loader /> : <FailureLine message={IDENTITY_FAILED_TEXT} onRetry={retry} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
