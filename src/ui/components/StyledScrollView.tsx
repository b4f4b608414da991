import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { keyboardScrollable } from '@/ui/a11y/keyboardScrollable';
import { useTheme } from '@/ui/theme';

import { TopInsetSpacer } from './TopInsetSpacer';

export interface StyledScrollViewProps extends ScrollViewProps {
  noPadding?: boolean;
  topSpacer?: boolean;
  /** Called once, after the first draw, with the scroll view. */
  getRef?: (ref: ScrollView) => void;
  children?: ReactNode;
}

export function StyledScrollView({
  noPadding = false,
  topSpacer = true,
  getRef,
  style,
  contentContainerStyle,
  children,
  ...rest
}: StyledScrollViewProps) {
  const { theme } = useTheme();
  const ref = useRef<ScrollView>(null);
  const getRefOnce = useRef(getRef);

  useEffect(() => {
    if (ref.current) getRefOnce.current?.(ref.current);
  }, []);

  return (
    <ScrollView
      ref={ref}
      showsVerticalScrollIndicator={false}
      {...keyboardScrollable}
      {...rest}
      style={[{ flex: 1, backgroundColor: theme.colours.background.default }, style]}
      contentContainerStyle={[{ padding: noPadding ? 0 : theme.padding * 4 }, contentContainerStyle]}
    >
      {topSpacer && <TopInsetSpacer />}
      {children}
    </ScrollView>
  );
}
