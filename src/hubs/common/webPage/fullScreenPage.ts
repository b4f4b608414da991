import { useEffect } from 'react';

import { dispatchToggleFullScreen, type useApplicationContext } from '@/core/application';
import { screenOrientation } from '@/platform/orientation';

/** Every orientation while a page is full screen or on a tablet; a phone is portrait only otherwise. */
export function usePageOrientation(isFullScreen: boolean, isWide: boolean): void {
  useEffect(() => {
    if (isFullScreen || isWide) void screenOrientation.followDevice();
    else void screenOrientation.lockPortrait();
    return () => {
      if (!isWide) void screenOrientation.lockPortrait();
    };
  }, [isFullScreen, isWide]);
}

interface Leavable {
  addListener: (event: 'blur', listener: () => void) => () => void;
}

type AppDispatch = ReturnType<typeof useApplicationContext>['dispatch'];

/** A page left in full screen must not keep the tab bar hidden elsewhere: leaving or closing ends it. */
export function useEndFullScreenOnLeave(navigation: Leavable, appDispatch: AppDispatch): void {
  useEffect(() => {
    const leave = () => dispatchToggleFullScreen(appDispatch, false);
    const unsubscribe = navigation.addListener('blur', leave);
    return () => {
      unsubscribe();
      leave();
    };
  }, [navigation, appDispatch]);
}
