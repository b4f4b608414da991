/*
 * Draws the box that takes the place of the game tiles when a profile has none. The playerProfile
 * flag picks the content: the signed-in user gets a hint and a button that records an analytics
 * event and then opens the games library, while a visitor to another profile gets a single line of
 * text.
 */
import { useNavigation } from '@react-navigation/native';
import { ImageBackground } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { images } from '@/core/images';
import { HomeRoutes } from '@/navigation/routes';
import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledText } from '@/ui/components/StyledText';

/**
 * With the flag left out, the box speaks about another player and offers no button.
 */
export interface ProfileNoGameDataProps {
  /** The signed-in user's own profile. */
  playerProfile?: boolean;
}

/** The games section of a profile with no played titles. */
export function ProfileNoGameData({ playerProfile = false }: ProfileNoGameDataProps) {
  const navigation = useNavigation();
  return (
    <ImageBackground
      testID="profile-no-game-data"
      source={images.blueBackground}
      resizeMode="cover"
      progressiveRenderingEnabled
      // The picture covers the whole box; left alone the browser build draws it at its own small size.
      imageStyle={{ width: '100%', height: '100%' }}
      style={{
        flex: 1,
        borderRadius: 4,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 8,
      }}
    >
      <StyledText variant="title" center>
        No game data
      </StyledText>
      <Spacer />
      {playerProfile ? (
        <>
          <StyledText center>
            Play a Halvorn game to generate and view Uvo Tarvex stats from your in-game activity
          </StyledText>
          <Spacer size={2} />
          <StyledButton
            title="View games"
            variant="secondary"
            onPress={() => {
              // Recorded before navigating, under a different name from the library button shown
              // below existing tiles, so the two ways in can be told apart.
              postAnalyticsEvent('CurrentUsrNoGameDataGoToGamesLibrary');
              // Names the destination without a nested screen; which screen appears inside it is
              // left to that navigator.
              navigation.navigate(HomeRoutes.GamesLibrary);
            }}
          />
        </>
      ) : (
        <StyledText center>There is no game data to show here at the moment.</StyledText>
      )}
    </ImageBackground>
  );
}
