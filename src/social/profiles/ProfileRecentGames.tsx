/*
 * Shows the games section of a profile. The statistics are first joined with the supported titles
 * from the application store to make tiles; the number of tiles and the loading flag then choose
 * between the grid and the no-data box. On the own profile a finished grid is followed by a button
 * to the game library.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { useApplicationContext } from '@/core/application/ApplicationContext';
import { MyGames } from '@/games/library/MyGames';
import { GamesRoutes, HomeRoutes } from '@/navigation/routes';
import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { useTheme } from '@/ui/theme';

import { profileGameTiles } from './profileGameTiles';
import type { ProfileGameStats } from './profileRecords';
import { ProfileNoGameData } from './ProfileNoGameData';

export interface ProfileRecentGamesProps {
  /**
   * A missing list is treated like an empty one.
   */
  gamesStats?: readonly ProfileGameStats[];
  loading?: boolean;
  /** The signed-in user's own profile: tiles open their hubs and the library button shows. */
  playerProfile?: boolean;
  /**
   * Goes to the grid unchanged and also sets the gap above the library button, as twice the value
   * divided by 8: the default 8 gives a Spacer size of 2.
   */
  spacing?: number;
  narrow?: boolean;
}

/** The titles a player has data for, as game tiles, or the no-game-data box. */
export function ProfileRecentGames({
  gamesStats,
  loading = false,
  playerProfile = false,
  spacing = 8,
  narrow = false,
}: ProfileRecentGamesProps) {
  const { theme } = useTheme();
  const navigation = useNavigation();
  const { supportedGames } = useApplicationContext().state.applicationStore;
  const games = profileGameTiles(gamesStats, supportedGames);

  // Both conditions are needed: without the loading check, a profile still being fetched would
  // claim to have no games before its answer arrived. While loading, the grid is drawn even with
  // no tiles.
  if (games.length === 0 && !loading) return <ProfileNoGameData playerProfile={playerProfile} />;
  return (
    <View>
      <MyGames
        games={games}
        cardColor={theme.colours.background.paper}
        isProfile={playerProfile}
        loading={loading}
        spacing={spacing}
        narrow={narrow}
      />
      {playerProfile && !loading && (
        <>
          <Spacer size={(spacing * 2) / 8} />
          <View style={{ alignItems: 'center' }}>
            <StyledButton
              title="Visit game library"
              variant="outlined"
              fullWidth
              onPress={() => {
                postAnalyticsEvent('CurrentUsrProfileViewGamesLibrary');
                // Names the nested screen, so the button leads to the library's first screen and
                // not to wherever the games navigator was left.
                navigation.navigate(HomeRoutes.GamesLibrary, { screen: GamesRoutes.Initial });
              }}
            />
          </View>
        </>
      )}
    </View>
  );
}
