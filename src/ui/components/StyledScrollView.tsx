/*
 * Wraps the platform scroll view as a page with the theme's background and padding, a spacer for
 * the top inset and a header band that depends on scrolling. Each scroll event goes to the band's
 * handler first and then to the caller's. The ref is kept inside and handed out through a callback
 * after mounting.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type ScrollViewInstance, type ScrollViewProps } from 'react-native';

import { keyboardScrollable } from '@/ui/a11y/keyboardScrollable';
import { useTheme } from '@/ui/theme';

import { useHeaderBand } from './headerBand';
import { TopInsetSpacer } from './TopInsetSpacer';

export interface StyledScrollViewProps extends ScrollViewProps {
  /**
   * Sets the content padding to 0 in place of four times the theme's padding.
   */
  noPadding?: boolean;
  topSpacer?: boolean;
  /** Called once, after the first draw, with the scroll view. */
  getRef?: (ref: ScrollViewInstance) => void;
  /** How far the page scrolls before the stack's floating header gets its band. */
  headerBandFrom?: number;
  /** The floating header is the parent stack's (a page inside a hub's section). */
  headerBandOnParent?: boolean;
  children?: ReactNode;
}

export function StyledScrollView({
  noPadding = false,
  topSpacer = true,
  getRef,
  headerBandFrom,
  headerBandOnParent = false,
  style,
  contentContainerStyle,
  onScroll,
  children,
  ...rest
}: StyledScrollViewProps) {
  const { theme } = useTheme();
  const background = theme.colours.background.default;
  // Style may be a nested array or missing, so it is flattened before its background is read; the
  // theme's background fills in when it sets none.
  const bandColour = StyleSheet.flatten(style)?.backgroundColor ?? background;
  const showBand = useHeaderBand(String(bandColour), headerBandFrom, headerBandOnParent);
  const ref = useRef<ScrollViewInstance>(null);
  // Keeps the getRef of the first render, so a different one passed later is ignored and the
  // effect needs no dependencies.
  const getRefOnce = useRef(getRef);

  useEffect(() => {
    if (ref.current) getRefOnce.current?.(ref.current);
  }, []);

  return (
    <ScrollView
      ref={ref}
      showsVerticalScrollIndicator={false}
      {...keyboardScrollable}
      scrollEventThrottle={16}
      {...rest}
      onScroll={(event) => {
        // onScroll is taken out of the rest props and called from here, so a caller's handler adds
        // to the band's and cannot replace it.
        showBand(event);
        onScroll?.(event);
      }}
      style={[{ flex: 1, backgroundColor: background }, style]}
      contentContainerStyle={[{ padding: noPadding ? 0 : theme.padding * 4 }, contentContainerStyle]}
    >
      {topSpacer && <TopInsetSpacer />}
      {children}
    </ScrollView>
  );
}
