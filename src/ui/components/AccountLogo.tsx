import type { ComponentType } from 'react';

import type { IconProps } from '@/ui/icons/TickIcon';
import { useTheme } from '@/ui/theme';

export interface AccountLogoProps {
  Logo: ComponentType<IconProps>;
  isLinked: boolean;
  colour?: string;
  size?: number;
}

/** A platform's logo in the given colour, else in the colour of a linked or an unlinked row. */
export function AccountLogo({ Logo, isLinked, colour, size = 25 }: AccountLogoProps) {
  const { theme } = useTheme();
  const fill = colour ?? (isLinked ? theme.colours.background.default : theme.colours.text.secondary);
  return <Logo width={size} height={size} color={fill} />;
}
