/*
 * Draws the row of controls over the top of the tablet hub: back button, logo, section buttons and
 * platform selector. The cards pass through orderHubCards, which drops the disabled ones and sorts
 * the rest, and each press goes straight to the card's own handler. The logo may be a ready
 * element or a picture address; an address is drawn only once its aspect ratio is known.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { isValidElement, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { leftButton } from '@/ui/components/headerConfig';
import { StyledText } from '@/ui/components/StyledText';

import { orderHubCards } from './orderHubCards';
import type { HubCardItem } from './types';
import { useLogoAspectRatio } from './useLogoAspectRatio';
import { decorativeImage } from '@/ui/a11y/decorativeImage';

export interface TabletNavBarProps {
  /**
   * Left out, it becomes an empty list and the bar shows no section buttons.
   */
  commonComponents?: readonly HubCardItem[];
  /** A drawn logo, or the address of a logo picture. */
  gameLogo?: ReactElement | string | null;
  platformSelector?: ReactElement | null;
}

/**
 * The height is fixed and the width follows from the ratio: a picture twice as wide as high is
 * drawn 100 by 50.
 */
const LOGO_HEIGHT = 50;

function NavBarLogo({ gameLogo }: Pick<TabletNavBarProps, 'gameLogo'>) {
  // An element, null or a text shorter than two characters leaves no address to load.
  const uri = typeof gameLogo === 'string' && gameLogo.length > 1 ? gameLogo : undefined;
  // Called ahead of the early returns because hooks must run in the same order on every render,
  // even when there is no address.
  const ratio = useLogoAspectRatio(uri);
  if (isValidElement(gameLogo)) return gameLogo;
  // Without a ratio the width can't be worked out, so the place stays empty until the hook returns
  // one.
  if (!uri || ratio === undefined) return null;
  return (
    <Image
      testID="tablet-nav-logo"
      // The title's name stands on the card below.
      {...decorativeImage}
      source={{ uri }}
      contentFit="contain"
      style={{ height: LOGO_HEIGHT, width: LOGO_HEIGHT * ratio }}
    />
  );
}

/** The tablet hub's top bar: back, logo, one text button per hub section, the platform selector. */
export function TabletNavBar({ commonComponents = [], gameLogo, platformSelector }: TabletNavBarProps) {
  const navigation = useNavigation();
  // The bar is positioned absolutely, so it adds the top inset itself to stay below the status
  // bar.
  const insets = useSafeAreaInsets();

  // The index is part of each button's key, so two cards with the same text still get distinct
  // keys.
  return (
    <LinearGradient
      testID="tablet-nav-bar"
      colors={['rgba(20, 23, 36, 1)', 'rgba(29, 32, 51,0.4)']}
      locations={[0, 0.4]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.bar, { top: insets.top }]}
    >
      {leftButton(() => navigation.goBack(), true)}
      <View style={styles.gap8} />
      <NavBarLogo gameLogo={gameLogo} />
      <View style={styles.gap16} />
      <View testID="tablet-nav-sections" style={styles.sections}>
        {orderHubCards(commonComponents).map((card, index) => (
          <Pressable
            key={`${card.text}_${index}`}
            accessibilityRole="button"
            onPress={card.onPress}
            style={styles.section}
          >
            <StyledText variant="subtitle">{card.text}</StyledText>
          </Pressable>
        ))}
      </View>
      <View testID="tablet-nav-platform" style={styles.platform}>
        {platformSelector}
      </View>
    </LinearGradient>
  );
}

/**
 * Being absolute, the bar takes no room in the layout and what follows it starts underneath. The
 * sections take all spare width, which pushes the platform selector to the right end, and wrap
 * when they run out of it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  gap8: { width: 8 },
  gap16: { width: 16 },
  sections: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  section: { minHeight: 40, justifyContent: 'center', marginRight: 24 },
  platform: { minWidth: 30, alignItems: 'flex-end', overflow: 'hidden' },
});
