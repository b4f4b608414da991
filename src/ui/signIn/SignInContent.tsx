import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledText } from '@/ui/components/StyledText';
import { colours, useTheme } from '@/ui/theme';

import { signInImages } from './signInImages';

export const SIGN_IN_SLOGAN = 'Connect, compare and improve your racing experience.';

const LOGO_MAX_WIDTH = 420;
const LOGO_MIN_HEIGHT = 60;

/**
 * The slogan's size: 25 on wide devices, 20 on phones, smaller where the panel is too narrow to hold
 * it on its two lines (a phone on its side gives the panel a third of its width). The slogan's longer
 * half takes about 15 times the size.
 */
export function sloganSize(isWide: boolean, panelWidth: number): number {
  const size = isWide ? 25 : 20;
  return panelWidth > 0 ? Math.min(size, Math.floor(panelWidth / 15)) : size;
}

/** The logo's width: 60% of the window, at most 420 points. */
export const signInLogoWidth = (windowWidth: number) => Math.min(windowWidth * 0.6, LOGO_MAX_WIDTH);

export interface SignInContentProps {
  windowWidth: number;
  isWide: boolean;
  isLandscape: boolean;
  isOffline: boolean;
  onContinue: () => void;
}

/** Logo, slogan and the CONTINUE button, shared by the phone and the split layouts. */
export function SignInContent({
  windowWidth,
  isWide,
  isLandscape,
  isOffline,
  onContinue,
}: SignInContentProps) {
  const { theme } = useTheme();
  const [panelWidth, setPanelWidth] = useState(0);
  return (
    <View style={styles.block} onLayout={(event) => setPanelWidth(event.nativeEvent.layout.width)}>
      <View style={styles.flexible} />
      <View
        testID="sign-in-logo"
        style={[
          styles.logo,
          // A panel narrower than the logo (a phone on its side) keeps it inside.
          { width: signInLogoWidth(windowWidth), alignSelf: isWide ? 'center' : 'flex-start' },
        ]}
      >
        <Image
          source={signInImages.logo}
          resizeMode="contain"
          accessibilityLabel="Uvo Tarvex"
          style={[styles.fill, { tintColor: theme.colours.text.info }]}
        />
      </View>
      <Spacer />
      {isWide && <View style={styles.flexible} />}
      <StyledText
        variant="title"
        numberOfLines={2}
        center={isLandscape}
        style={{ color: colours.infoLight, fontSize: sloganSize(isWide, panelWidth) }}
      >
        {SIGN_IN_SLOGAN}
      </StyledText>
      <Spacer size={2} />
      <View style={styles.flexible} />
      <StyledButton
        title="CONTINUE"
        fullWidth
        letterSpacing={3}
        conatinerStyles={styles.button}
        disabled={isOffline}
        onPress={onContinue}
        testID="sign-in-continue"
      />
      {isWide && <Spacer size={2} />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, width: '100%' },
  flexible: { flex: 1 },
  // A fixed height: on devices a drawing of 100% height in a box of no height of its own takes all the room.
  logo: { height: LOGO_MIN_HEIGHT, maxWidth: '100%' },
  fill: { width: '100%', height: '100%' },
  button: { maxHeight: 42, alignSelf: 'center' },
});
