/*
 * Shows how full a league is as one small italic line; the wording comes from a plain function
 * that can be tested without rendering.
 */
import { StyledText } from '@/ui/components/StyledText';
import { useTheme } from '@/ui/theme';

export interface VantorLeaguesLeaguesMembersCountProps {
  members?: number;
  totalMembers?: number;
}

/** "12/ 20 members". */
export function membersCountText(members?: number, totalMembers?: number): string {
  // A missing count reads as 0, so a call without arguments gives "0/ 0 members".
  return `${members ?? 0}/ ${totalMembers ?? 0} members`;
}

export function VantorLeaguesLeaguesMembersCount({
  members,
  totalMembers,
}: VantorLeaguesLeaguesMembersCountProps) {
  const { theme } = useTheme();
  return (
    <StyledText variant="italic" style={{ color: theme.colours.text.secondary, fontSize: 12 }}>
      {membersCountText(members, totalMembers)}
    </StyledText>
  );
}
