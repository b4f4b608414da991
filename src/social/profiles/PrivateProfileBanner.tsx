/*
 * Fills the place of a private player's games and friends with one centred line of text on a
 * background image.
 */
import { ImageBackground, useWindowDimensions } from 'react-native';

import { images } from '@/core/images';
import { StyledText } from '@/ui/components/StyledText';

/** What another player's private profile shows in place of its games and friends. */
export function PrivateProfileBanner() {
  // The minimum height follows the window, so rotation or resizing redraws it: a window 844 high
  // gives 168.8.
  const { height } = useWindowDimensions();
  return (
    <ImageBackground
      testID="private-profile-banner"
      source={images.blueBackground}
      resizeMode="cover"
      progressiveRenderingEnabled
      style={{
        margin: 8,
        minHeight: height * 0.2,
        borderRadius: 4,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 8,
      }}
    >
      <StyledText variant="title" center>
        This profile is private
      </StyledText>
    </ImageBackground>
  );
}
