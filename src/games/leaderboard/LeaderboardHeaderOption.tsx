/*
 * Lays out a bold text, a fixed 8-point gap and the children in one row. The caller's style comes
 * last in the array, so it can override the row direction and alignment.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { StyledText } from '@/ui/components/StyledText';

export interface LeaderboardHeaderOptionProps extends ViewProps {
  text: string;
  children?: ReactNode;
}

/** A bold label in front of a selector, such as "Track: ". */
export function LeaderboardHeaderOption({ text, children, style, ...rest }: LeaderboardHeaderOptionProps) {
  return (
    <View {...rest} style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
      <StyledText style={{ fontWeight: 'bold' }}>{text}</StyledText>
      <View style={{ width: 8 }} />
      {children}
    </View>
  );
}
