/*
 * Shows a fixed invitation over a background picture, with one button that posts an analytics
 * event and then navigates. The caller chooses the picture and the start of the event's name,
 * while the colours come from the theme. The tile keeps no state, but it has to be rendered where
 * React Navigation provides a navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import { ImageBackground } from 'expo-image';
import { StyleSheet } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { VantorLeaguesRoutes } from '@/navigation/leaguesRoutes';
import { decorativeImage } from '@/ui/a11y/decorativeImage';
import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledText } from '@/ui/components/StyledText';
import { useTheme } from '@/ui/theme';

export interface VantorLeaguesActionTileProps {
  backgroundImgUrl: string;
  analyticsPrefix: string;
}

/** "Know what you're looking for?": a tile whose button leads to Discover. */
export function VantorLeaguesActionTile({ backgroundImgUrl, analyticsPrefix }: VantorLeaguesActionTileProps) {
  const { theme } = useTheme();
  // The type argument narrows `navigate` to the Discover route, so passing another route here
  // fails to compile. It checks nothing at run time.
  const navigation = useNavigation<{ navigate: (route: typeof VantorLeaguesRoutes.Discover) => void }>();
  return (
    <ImageBackground
      testID="leagues-action-tile"
      source={{ uri: backgroundImgUrl }}
      {...decorativeImage}
      contentFit="cover"
      style={[
        styles.tile,
        { borderColor: theme.colours.background.paper, backgroundColor: theme.colours.common.grey },
      ]}
      imageStyle={styles.image}
    >
      <StyledText variant="subtitle" style={{ color: theme.colours.text.info }}>
        {"Know what you're looking for?"}
      </StyledText>
      <StyledText>Browse, explore and filter to find the perfect league for you on Uvo Tarvex</StyledText>
      <Spacer />
      <StyledButton
        title="Search all leagues"
        disableDefaultWidth
        onPress={() => {
          // The prefix is joined without a separator, so it must bring its own: `x_` gives
          // `x_leagueYourLeagActionTileSearchAll`.
          postAnalyticsEvent(`${analyticsPrefix}leagueYourLeagActionTileSearchAll`);
          navigation.navigate(VantorLeaguesRoutes.Discover);
        }}
      />
    </ImageBackground>
  );
}

/**
 * The image radius of 6 is the tile's 8 less its border of 2, so the picture's corners follow the
 * inner edge of the border.
 */
const styles = StyleSheet.create({
  tile: { width: '100%', borderWidth: 2, borderRadius: 8, padding: 16, overflow: 'hidden' },
  image: { borderRadius: 6 },
});
