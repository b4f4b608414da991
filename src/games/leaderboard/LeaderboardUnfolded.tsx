/*
 * Stacks the entry's own detail elements above a row of one or two buttons. The profileButton
 * value picks the left button, or none, and the analyse button is there in every case. The
 * component keeps no state: presses go straight to the handlers, with the row's index where the
 * handler needs to know the entry.
 */
import { View } from 'react-native';

import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { ArrowChartIcon, EyeIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { analyseLabel } from './leaderboardCells';
import type { LeaderboardEntry } from './types';

/**
 * At most one of the two profile buttons can show. With 'none' the analyse button has the row to
 * itself.
 */
export type ProfileButton = 'viewProfile' | 'goToPageOne' | 'none';

export interface LeaderboardUnfoldedProps {
  entry: LeaderboardEntry;
  index: number;
  profileButton: ProfileButton;
  analyseDisabled: boolean;
  onViewProfile: (index: number) => void;
  onGoToPageOne: () => void;
  onAnalyse: (index: number) => void;
}

/**
 * Spread first into each button, so a prop written after it wins. The flex of 1 gives two buttons
 * equal halves and lets a lone one fill the row. Without "as const" values such as 'left' would
 * widen to string and could fail the button's prop types.
 */
const sharedButton = {
  fullWidth: true,
  letterSpacing: 0,
  textCase: 'capitalize',
  iconPosition: 'left',
  // Two buttons share a 360-point phone's row: a slimmer side padding keeps each title on one line.
  conatinerStyles: { flex: 1, paddingHorizontal: 8 },
} as const;

/** The unfolded part of a phone row: the screen's details, then the profile and analyse buttons. */
export function LeaderboardUnfolded({
  entry,
  index,
  profileButton,
  analyseDisabled,
  onViewProfile,
  onGoToPageOne,
  onAnalyse,
}: LeaderboardUnfoldedProps) {
  const { theme } = useTheme();
  // A detail element without a key of its own falls back to its position, which is stable only
  // while the list keeps its order. Each Spacer sits inside the branch of its profile button, so a
  // lone analyse button has no gap before it. When analyseDisabled is set, the icon takes the
  // disabled colour along with the button.
  return (
    <View style={{ paddingHorizontal: 8, paddingTop: 8, paddingBottom: 8 }}>
      {entry.unfoldedParams?.map((element, position) => (
        <View key={element.key ?? position}>{element}</View>
      ))}
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {profileButton === 'viewProfile' && (
          <>
            <StyledButton
              {...sharedButton}
              variant="pill"
              title="View Profile"
              testID="leaderboard-view-profile"
              onPress={() => onViewProfile(index)}
            >
              <EyeIcon width={18} height={18} color={theme.colours.common.white} />
            </StyledButton>
            <Spacer />
          </>
        )}
        {profileButton === 'goToPageOne' && (
          <>
            <StyledButton
              {...sharedButton}
              variant="outlinedPill"
              title="Go to page 1"
              testID="leaderboard-go-to-page-one"
              onPress={onGoToPageOne}
            />
            <Spacer />
          </>
        )}
        <StyledButton
          {...sharedButton}
          variant="pill"
          title="analyse"
          accessibilityLabel={analyseLabel(entry)}
          testID="leaderboard-analyse"
          disabled={analyseDisabled}
          onPress={() => onAnalyse(index)}
        >
          <ArrowChartIcon
            width={18}
            height={18}
            color={analyseDisabled ? theme.colours.common.disabledButton : theme.colours.text.primary}
          />
        </StyledButton>
      </View>
    </View>
  );
}
