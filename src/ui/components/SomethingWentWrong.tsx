import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { localImages } from '@/core/images';

import { BottomInsetSpacer } from './BottomInsetSpacer';
import { Spacer } from './Spacer';
import { StyledText } from './StyledText';
import { TopInsetSpacer } from './TopInsetSpacer';

export interface SomethingWentWrongProps {
  title?: string;
  description?: string;
  children?: ReactNode;
}

export const DEFAULT_CRASH_DESCRIPTION = 'Oh snap! \n something went wrong.';

/** The full-screen view shown in place of the app after a crash while drawing. */
export function SomethingWentWrong({ title, description, children }: SomethingWentWrongProps) {
  return (
    <ImageBackground
      source={localImages.background}
      style={styles.layer}
      imageStyle={styles.picture}
      testID="something-went-wrong"
    >
      <View style={styles.column}>
        <TopInsetSpacer />
        <View style={styles.flexible} />
        {/* A blank keeps the title's line when there is no title. */}
        <StyledText variant="title">{title ?? ' '}</StyledText>
        <Spacer size={4} />
        <StyledText variant="subtitle">{description ?? DEFAULT_CRASH_DESCRIPTION}</StyledText>
        <View style={styles.flexible} />
        {children}
        <BottomInsetSpacer />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  // The picture covers the whole view, whatever its own size; the browser build draws it at that size otherwise.
  picture: { width: '100%', height: '100%' },
  column: { flex: 1, padding: 16 },
  flexible: { flex: 1 },
});
