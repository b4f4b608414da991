/*
 * Draws one pressable event card sized from the window, with the picture filling it and the text
 * laid over a gradient at the bottom. The state names the card's test id and is passed on to the
 * pill, and the caller supplies the texts and the press action.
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
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { FontFamily, useTheme } from '@/ui/theme';

import { EventState, type HubEventState } from './EventState';
import { HubCardGradient } from './HubCardGradient';
import { decorativeImage } from '@/ui/a11y/decorativeImage';

export interface HubTallCardProps {
  onPress?: () => void;
  image: string;
  title?: string;
  /**
   * When missing or empty, the line is left out and not drawn blank.
   */
  description?: string;
  state: HubEventState;
  /**
   * Applied last, so it can override the computed size as well as the card's own style.
   */
  style?: StyleProp<ViewStyle>;
}

/** A tall event card: the track picture with the state pill and the title over its lower half. */
export function HubTallCard({ onPress, image, title, description, state, style }: HubTallCardProps) {
  const { theme } = useTheme();
  const { width, height } = useWindowDimensions();
  const isWide = useIsWideDevice();
  // A 400 by 800 window gives 280 by 320 when narrow; a 1000 by 800 one gives 476 by 240 when
  // wide. Two wide cards with their left margins of 16 then take 984, which leaves 16 at the right
  // edge.
  const size = isWide
    ? { width: width * 0.5 - 24, height: 0.3 * height }
    : { width: width * 0.7, height: 0.4 * height };
  return (
    <TouchableOpacity
      testID={`hub-tall-card-${state}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, size, style]}
    >
      <Image
        testID="hub-tall-card-image"
        {...decorativeImage}
        source={{ uri: image }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.state}>
        <EventState state={state} />
      </View>
      <HubCardGradient style={styles.gradient}>
        <StyledText style={styles.title}>{title}</StyledText>
        {description ? (
          <StyledText numberOfLines={1} style={[styles.description, { color: theme.colours.text.secondary }]}>
            {description}
          </StyledText>
        ) : null}
      </HubCardGradient>
    </TouchableOpacity>
  );
}

/**
 * Hiding the overflow clips the absolutely placed picture to the rounded corners, and flex-end
 * holds the gradient at the bottom.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', marginLeft: 16, justifyContent: 'flex-end' },
  state: { position: 'absolute', top: 8, left: 8, zIndex: 1 },
  gradient: { padding: 8 },
  title: { fontFamily: FontFamily.TextBold, fontWeight: '700' },
  description: { fontSize: 12 },
});
