import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { GameId, Platform } from '@/core/enums';
import { FailureLine } from '@/ui/components/FailureLine';
import { Loader } from '@/ui/components/Loader';
import { Spacer } from '@/ui/components/Spacer';
import { StyledText } from '@/ui/components/StyledText';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';

import type { LeaguesStackNavigation } from '../section/leaguesEdition';
import type { SearchLeaguesResult } from '../store/leaguesSlice';
import { mapLeaguesResultTile } from '../tiles/mapLeaguesTiles';

export interface VantorLeaguesSearchResultProps {
  /** The search answer: leagues, -1 for nothing found, or an empty list when no search stands. */
  items: SearchLeaguesResult;
  cdnPathResults: string;
  analyticsPrefix: string;
  gameId: GameId;
  loading: boolean;
  /** The search's request failed: said as such, with a way to search again. */
  failed?: boolean;
  onRetry?: () => void;
  /** The player's platform, which the league page needs to open a tile. */
  playerPlatform?: Platform;
}

/** The league search's answer: a spinner while it runs, the no-results text, or the tiles found. */
export function VantorLeaguesSearchResult({
  items,
  cdnPathResults,
  analyticsPrefix,
  gameId,
  loading,
  failed = false,
  onRetry,
  playerPlatform,
}: VantorLeaguesSearchResultProps) {
  const navigation = useNavigation<LeaguesStackNavigation>();
  const isWide = useIsWideDevice();
  if (loading) {
    return (
      <View style={styles.message}>
        <Loader noBackground />
      </View>
    );
  }
  if (failed && onRetry) {
    return <FailureLine message="The search could not be run." onRetry={onRetry} />;
  }
  if (items === -1) {
    return (
      <View style={styles.message}>
        <StyledText center style={styles.bold}>
          There are no results to display
        </StyledText>
      </View>
    );
  }
  if (items.length === 0) return null;
  return (
    <View testID="league-search-results">
      <StyledText variant="subtitle" accessibilityRole="header">
        {`Search results (${items.length})`}
      </StyledText>
      <Spacer />
      <View style={styles.row}>
        {mapLeaguesResultTile({
          gameID: gameId,
          items,
          indexType: 'searchLeagues',
          cdnPathResults,
          analyticsPrefix,
          playerPlatform,
          navigation,
          isWide,
        })}
      </View>
      <Spacer size={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: 64, marginBottom: 80 },
  bold: { fontWeight: '700' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
