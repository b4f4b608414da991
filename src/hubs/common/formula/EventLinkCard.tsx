import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { decorativeImage } from '@/ui/a11y/decorativeImage';
import { StyledText } from '@/ui/components/StyledText';
import { FontFamily, useTheme } from '@/ui/theme';

export interface EventLinkCardProps {
  onPress: () => void;
  /** The picture's address. */
  background: string;
  title: ReactNode;
  subtitle: ReactNode;
}

function spoken(title: ReactNode, subtitle: ReactNode): string | undefined {
  const texts = [title, subtitle].filter((part) => typeof part === 'string' || typeof part === 'number');
  return texts.length === 0 ? undefined : texts.join(', ');
}

/** A full-width event picture with its title and subtitle that leads to the event. */
export function EventLinkCard({ onPress, background, title, subtitle }: EventLinkCardProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken(title, subtitle)}
      onPress={onPress}
      style={[styles.card, { borderRadius: theme.borderRadius }]}
      testID="event-link-card"
    >
      <Image
        source={{ uri: background }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        testID="event-link-card-image"
        {...decorativeImage}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
      />
      {/* Keeps white text readable on a bright picture. */}
      <View style={styles.veil} />
      <StyledText variant="subtitle" center style={styles.title}>
        {title}
      </StyledText>
      <StyledText variant="subtitle" center style={styles.subtitle}>
        {subtitle}
      </StyledText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', aspectRatio: 2.5, overflow: 'hidden', justifyContent: 'center' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  // The subtitle variant's display face has no slant or light weight: the text faces carry them.
  title: { fontFamily: FontFamily.TextBoldItalic, fontStyle: 'italic', color: '#FFFFFF' },
  subtitle: { fontFamily: FontFamily.TextRegular, fontWeight: '400', fontSize: 16, color: '#FFFFFF' },
});
