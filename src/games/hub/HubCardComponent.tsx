/*
 * Draws one pressable card: a picture with a gradient over it and an optional caption inside the
 * gradient. The window width gives the card a default width, which the caller's style may replace.
 * The caption sits inside the picture's branch, so a card without an image shows no text either.
 */
import { Image } from 'expo-image';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { StyledText } from '@/ui/components/StyledText';
import { FontFamily, useTheme } from '@/ui/theme';

import { HubCardGradient } from './HubCardGradient';
import { decorativeImage } from '@/ui/a11y/decorativeImage';

export interface HubCardComponentProps {
  /** Identity of the card among its siblings. */
  useKey: string;
  /**
   * Left out or empty, the card stays pressable and keeps its test id but draws nothing inside.
   */
  image?: string;
  /**
   * An empty text keeps the gradient and leaves out the caption.
   */
  text?: string;
  onPress?: () => void;
  /** Size and margins from the card layout. */
  style?: StyleProp<ViewStyle>;
}

/** One section card of a hub home: its picture with the caption on a gradient over the lower half. */
export function HubCardComponent({ useKey, image, text = '', onPress, style }: HubCardComponentProps) {
  const { theme } = useTheme();
  // Two cards fit side by side: a 390 wide window gives 390 / 2 - 24 = 171 each. The hook
  // re-renders the card when the window changes, for example on rotation.
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      testID={`hub-card-${useKey}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { width: width / 2 - 24 }, style]}
    >
      {image ? (
        <View style={[styles.picture, { backgroundColor: theme.colours.background.paper }]}>
          <Image
            testID="hub-card-image"
            {...decorativeImage}
            source={{ uri: image }}
            contentFit="fill"
            style={StyleSheet.absoluteFill}
          />
          <HubCardGradient>
            {text !== '' && (
              <StyledText numberOfLines={2} style={styles.caption}>
                {text}
              </StyledText>
            )}
          </HubCardGradient>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  picture: { flex: 1, borderRadius: 4, overflow: 'hidden', justifyContent: 'flex-end' },
  caption: { fontFamily: FontFamily.TextBold, fontWeight: '700', marginLeft: 8, padding: 4 },
});
