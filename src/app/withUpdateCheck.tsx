import { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

import { appUpdates } from '@/platform/updates';

/** Wraps the root in the update check: once when it first mounts, then on every return to the foreground. */
export function withUpdateCheck<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function UpdateCheckedRoot(props: P) {
    useEffect(() => {
      void appUpdates.checkForUpdate();
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') void appUpdates.checkForUpdate();
      });
      return () => subscription.remove();
    }, []);
    return <Root {...props} />;
  }
  return UpdateCheckedRoot;
}
