import { View, type ViewProps } from 'react-native';

import { useTheme } from '@/ui/theme';

export interface WhiteCardProps extends ViewProps {
  padding?: number;
}

/** A full-width card on the paper colour (dark, despite the name). */
export function WhiteCard({ padding = 16, style, ...rest }: WhiteCardProps) {
  const { theme } = useTheme();
  return (
    <View
      {...rest}
      style={[
        {
          width: '100%',
          backgroundColor: theme.colours.background.paper,
          borderRadius: theme.spacing,
          padding,
        },
        style,
      ]}
    />
  );
}
