import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface CollapsibleSectionProps {
  collapsed: boolean;
  /** Length of the unfolding, in milliseconds. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A block that unfolds by growing from no height to its content's, fading in. While folded its content
 * is not built at all; folding takes it away at once, so a list of many folded rows stays light.
 */
export function CollapsibleSection({
  collapsed,
  duration = 200,
  style,
  testID,
  children,
}: CollapsibleSectionProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (collapsed) {
      progress.setValue(0);
      return;
    }
    const animation = Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [collapsed, duration, progress]);

  if (collapsed) return null;
  const onContentLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  const height =
    contentHeight === undefined
      ? undefined
      : progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  return (
    <Animated.View testID={testID} style={[{ overflow: 'hidden', opacity: progress, height }, style]}>
      <Animated.View
        onLayout={onContentLayout}
        style={{ position: contentHeight === undefined ? 'relative' : 'absolute', left: 0, right: 0 }}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}
