/*
 * Stacks a block of content with an optional title above or below it. The title and its gap are
 * built once, then placed in one of two slots around the children according to the position and
 * the loading state.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';

import { ImageSkeleton } from './ImageSkeleton';
import { Spacer } from './Spacer';
import { StyledText, type StyledTextVariant } from './StyledText';

/**
 * The constant and the type below share a name, so one import serves both as values and as a type;
 * plain 'top' and 'bottom' strings fit the type too.
 */
export const TitlePosition = {
  top: 'top',
  bottom: 'bottom',
} as const;

export type TitlePosition = (typeof TitlePosition)[keyof typeof TitlePosition];

export interface SectionProps {
  title?: string;
  variant?: StyledTextVariant;
  titlePosition?: TitlePosition;
  loading?: boolean;
  padding?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Section({
  title,
  variant = 'subtitle',
  titlePosition = TitlePosition.top,
  loading = false,
  padding = 0,
  style,
  children,
}: SectionProps) {
  const { darkMode, theme } = useTheme();
  // Only an undefined title drops the block; an empty string still draws the text and its 4-point
  // gap.
  const titleBlock =
    title === undefined ? null : (
      <>
        <StyledText
          variant={variant}
          style={{ color: darkMode ? theme.colours.text.primary : theme.colours.text.secondary }}
        >
          {title}
        </StyledText>
        <Spacer size={0.5} />
      </>
    );
  // The placeholder stands above the children for either title position, and also when no title is
  // given. Only the top title waits for loading to end.
  return (
    <View style={[{ flex: 1, padding }, style]}>
      {loading && <ImageSkeleton style={{ width: 80, height: 24 }} />}
      {!loading && titlePosition === TitlePosition.top && titleBlock}
      {children}
      {titlePosition === TitlePosition.bottom && titleBlock}
    </View>
  );
}
