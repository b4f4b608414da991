/*
 * Draws a pressable icon button whose look is mostly fixed here and whose behaviour comes from the
 * caller's Pressable props.
 */
import type { Ref } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  type HostInstance,
  type ViewStyle,
} from 'react-native';

import { MoreIcon } from '@/ui/icons';
import { colours } from '@/ui/theme';

export interface MoreActionsButtonProps extends Omit<PressableProps, 'style'> {
  ref?: Ref<HostInstance>;
  style?: StyleProp<ViewStyle>;
}

/** The upright three dots that open a more-actions menu; they turn orange while pressed. */
export function MoreActionsButton({ ref, style, ...rest }: MoreActionsButtonProps) {
  // rest is spread after the defaults, so a caller can replace the label, role or hitSlop. style
  // is kept out of rest and merged last in the array, so it adjusts the base layout without wiping
  // it out.
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel="More actions"
      hitSlop={6}
      {...rest}
      style={[{ maxWidth: 35, padding: 5, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      {({ pressed }) => (
        <MoreIcon
          width={25}
          height={25}
          color={pressed ? colours.UvoOrange : colours.offWhite}
          style={{ transform: [{ rotate: '90deg' }] }}
        />
      )}
    </Pressable>
  );
}
