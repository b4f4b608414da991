import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';

export interface LeaderboardContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The box of a whole board. Its full width and the theme's corner radius win over the style given. */
export function LeaderboardContainer({ style, children }: LeaderboardContainerProps) {
  const { theme } = useTheme();
  return (
    <View testID="leaderboard-container" style={[style, { width: '100%', borderRadius: theme.borderRadius }]}>
      {children}
    </View>
  );
}
