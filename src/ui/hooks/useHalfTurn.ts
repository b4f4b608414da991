import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

export const HALF_TURN_MS = 300;
export const HALF_TURN_BACK_MS = 250;

/**
 * A rotation that turns half a turn (linear, 300 ms) when `turned` becomes true and back (250 ms) when
 * it becomes false. Starting untouched it stays at rest; starting turned it turns on the first draw.
 */
export function useHalfTurn(turned: boolean): Animated.AnimatedInterpolation<string> {
  const turn = useRef(new Animated.Value(0)).current;
  const firstDraw = useRef(true);

  useEffect(() => {
    const atRest = firstDraw.current && !turned;
    firstDraw.current = false;
    if (atRest) return;
    Animated.timing(turn, {
      toValue: turned ? 1 : 0,
      duration: turned ? HALF_TURN_MS : HALF_TURN_BACK_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [turned, turn]);

  return turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
}
