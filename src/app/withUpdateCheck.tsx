import { useEffect, type ComponentType } from 'react';
import { appStateEvents } from '@/platform/appState';
import { appUpdates } from '@/platform/updates';

/** Wraps the root in the update check: once when it first mounts, then on every return to the foreground. */
export function withUpdateCheck<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function UpdateCheckedRoot(props: P) {
    useEffect(() => {
      void appUpdates.checkForUpdate();
      return appStateEvents.subscribe((state) => {
        if (state === 'active') void appUpdates.checkForUpdate();
      });
    }, []);
    return <Root {...props} />;
  }
  return UpdateCheckedRoot;
}
