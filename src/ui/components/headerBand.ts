import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How far a page scrolls before its content reaches the floating header's buttons. */
export const HEADER_BAND_FROM = 8;

/**
 * The scroll handler that gives the screen's floating header a band in the page's colour once the
 * content scrolls up under its buttons, and takes it away at the top. The header is told only when
 * the band comes or goes; outside a navigator the handler does nothing. A page inside a section whose
 * header its parent stack draws (`onParent`) bands that header, and takes the band away as it goes.
 */
export function useHeaderBand(colour: string, from = HEADER_BAND_FROM, onParent = false) {
  const own = useContext(NavigationContext);
  const navigation = onParent ? own?.getParent() : own;
  const shown = useRef(false);
  const latest = useRef(navigation);
  latest.current = navigation;
  useEffect(
    () => () => {
      if (onParent && shown.current) {
        shown.current = false;
        latest.current?.setOptions({ headerStyle: { backgroundColor: 'transparent' } });
      }
    },
    [onParent],
  );
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const show = event.nativeEvent.contentOffset.y > from;
      if (!navigation || show === shown.current) return;
      shown.current = show;
      navigation.setOptions({ headerStyle: { backgroundColor: show ? colour : 'transparent' } });
    },
    [navigation, colour, from],
  );
}
