/*
 * Draws a scrolling page of leaderboards fed entirely from fixtures, with two switches that change
 * how they look. The page owns the compare flag, the focus flag and one report text. The compare
 * flag and the two press callbacks travel together in `shared`, which is spread into the frame and
 * each board, so a callback fired from anywhere on the page ends up in the same report line. The
 * focus flag goes to the frame and to the Skarn board, and both can change it, which keeps them in
 * step with the switch at the top.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cdnPaths } from '@/core/cdn';
import { GameId } from '@/core/enums';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledText } from '@/ui/components/StyledText';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { useTheme } from '@/ui/theme';
import Leaderboard from '@/games/leaderboard/Leaderboard';
import type { LeaderboardEntry } from '@/games/leaderboard/types';

import { LeaderboardDemoFrame } from './LeaderboardDemoFrame';
import {
  formulaEntries,
  formulaPhoneColumns,
  formulaRowFlags,
  formulaWideColumns,
  leagueEntries,
  leaguePhoneColumns,
  longEntries,
  leagueWideColumns,
  skarnAroundPlayer,
  skarnPhoneColumns,
  skarnTopEntries,
  skarnWideColumns,
} from './leaderboardDemoFixtures';

/**
 * The title doubles as the test id: "Empty board" becomes `demo-board-Empty board`. Titles must
 * therefore stay distinct, and renaming one also changes the id that a test would look up.
 */
function Board({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={{ marginBottom: 24 }} testID={`demo-board-${title}`}>
      <StyledText variant="subtitle">{title}</StyledText>
      {children}
    </View>
  );
}

/** Every kind of board the hubs draw, from fixtures. */
export function LeaderboardDemoBoards() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // Picks between the wide and phone column lists for the formula, Skarn and league boards. The
  // loading and long boards take the phone list at any width, and the empty board is given no
  // list.
  const isWide = useIsWideDevice();
  const [compare, setCompare] = useState(true);
  const [focusOnMe, setFocusOnMe] = useState(false);
  const [report, setReport] = useState('Press a row, a name or an analyse button');
  // Flips whatever value is current, so it suits the button and the Skarn board's
  // `togglePlayerFocus`. The frame gets the plain setter instead, because it passes the value it
  // wants.
  const toggleFocus = () => setFocusOnMe((on) => !on);
  // Spread first in each element, so a prop written after it would win over one of the same name.
  // Both callbacks overwrite the report, which therefore shows the latest press and not a history.
  const shared = {
    compare,
    onViewProfile: (ssid: string) => setReport(`View profile: ${ssid}`),
    getCompareUser: (entry: LeaderboardEntry) => setReport(`Analyse: ${entry.displayName ?? ''}`),
  };

  // The safe-area inset is added to the normal padding at the top only: an inset of 44 gives 60
  // above the buttons, while the other sides keep 16.
  return (
    <ScrollView
      testID="leaderboard-demo"
      style={{ flex: 1, backgroundColor: theme.colours.background.default }}
      contentContainerStyle={{ padding: 16, paddingTop: 16 + insets.top }}
    >
      <View style={{ flexDirection: 'row', gap: 8, flexWrap: 'wrap', marginBottom: 8 }}>
        <StyledButton
          variant={compare ? 'pill' : 'outlinedPill'}
          title={`Compare: ${compare ? 'on' : 'off'}`}
          testID="demo-toggle-compare"
          textCase="none"
          onPress={() => setCompare((on) => !on)}
        />
        <StyledButton
          variant={focusOnMe ? 'pill' : 'outlinedPill'}
          title={`Focus on me: ${focusOnMe ? 'on' : 'off'}`}
          testID="demo-toggle-focus"
          textCase="none"
          onPress={toggleFocus}
        />
      </View>
      <StyledText variant="caption" testID="demo-report" style={{ marginBottom: 16 }}>
        {report}
      </StyledText>

      <LeaderboardDemoFrame {...shared} focusOnMe={focusOnMe} setFocusOnMe={setFocusOnMe} />

      <Board title="Formula time trial">
        <Leaderboard
          {...shared}
          gameId={GameId.Vantor2023}
          entries={formulaEntries}
          showMobileColumns={isWide ? formulaWideColumns : formulaPhoneColumns}
          rowFlagConfig={formulaRowFlags}
          isFlag
          flagCdnPath={cdnPaths.vantor_2022.nationalities}
          isPlayerInLeaderboard
        />
      </Board>

      <Board title="Skarn 2023 time trial">
        <Leaderboard
          {...shared}
          gameId={GameId.Skarn2023}
          entries={focusOnMe ? skarnAroundPlayer : skarnTopEntries}
          showMobileColumns={isWide ? skarnWideColumns : skarnPhoneColumns}
          isPlayerInLeaderboard={focusOnMe}
          isFocusOnMe={focusOnMe}
          togglePlayerFocus={toggleFocus}
          numberOfPaddingItems={8}
        />
      </Board>

      <Board title="League race result">
        <Leaderboard
          {...shared}
          entries={leagueEntries}
          showMobileColumns={isWide ? leagueWideColumns : leaguePhoneColumns}
          isAI
          teamHighlighted
          numberOfPaddingItems={6}
        />
      </Board>

      <Board title="Empty board">
        <Leaderboard {...shared} entries={[]} numberOfPaddingItems={5} />
      </Board>

      <Board title="Loading board">
        <Leaderboard
          {...shared}
          entries={formulaEntries.slice(0, 3)}
          loading
          numberOfPaddingItems={5}
          showMobileColumns={formulaPhoneColumns}
        />
      </Board>

      <Board title="Long board">
        <Leaderboard {...shared} entries={longEntries} showMobileColumns={formulaPhoneColumns} />
      </Board>
    </ScrollView>
  );
}
