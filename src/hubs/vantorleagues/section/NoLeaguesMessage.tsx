/*
 * Renders one sentence whose middle part is a pressable link inside the surrounding text.
 */
import { VantorLeaguesRoutes } from '@/navigation/leaguesRoutes';
import { StyledText } from '@/ui/components/StyledText';

export interface NoLeaguesMessageProps {
  /**
   * Put into the sentence as it is, so these values are also display text.
   */
  memberType: 'owner' | 'member' | 'member/owner';
  navigation: { navigate: (route: typeof VantorLeaguesRoutes.Discover) => void };
}

/** "You are currently not a … of any leagues." with a link to Discover. */
export function NoLeaguesMessage({ memberType, navigation }: NoLeaguesMessageProps) {
  // The spaces around the link are written inside string expressions, because JSX drops whitespace
  // at line breaks.
  return (
    <StyledText testID="no-leagues-message">
      {`You are currently not a ${memberType} of any leagues. `}
      <StyledText
        accessibilityRole="link"
        style={{ textDecorationLine: 'underline' }}
        onPress={() => navigation.navigate(VantorLeaguesRoutes.Discover)}
      >
        Press here
      </StyledText>
      {' to discover more leagues.'}
    </StyledText>
  );
}
