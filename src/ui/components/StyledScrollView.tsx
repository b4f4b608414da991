import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, ScrollView, type ScrollViewProps } from 'react-native';

import { useTheme } from '@/ui/theme';

import { TopInsetSpacer } from './TopInsetSpacer';

export interface StyledScrollViewProps extends ScrollViewProps {
  noPadding?: boolean;
  topSpacer?: boolean;
  /** Called once, after the first draw, with the scroll view. */
  getRef?: (ref: ScrollView) => void;
  children?: ReactNode;
}

// In the browser a scrolled region is reached with the keyboard only when it can take the focus itself.
const keyboardScrollable = Platform.OS === 'web' ? ({ tabIndex: 0 } as const) : {};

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
