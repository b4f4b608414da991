import { useMemo } from 'react';
import { View } from 'react-native';

import { useIdentityContext } from '@/core/identity/IdentityContext';
import { FriendCard } from '@/social/friends/FriendCard';
import { Spacer } from '@/ui/components/Spacer';

import type { LeagueMember } from './leagueRecord';

export interface VantorLeaguesLeagueMembersProps {
  leagueMembers: readonly LeagueMember[];
}

const NO_PROFILE = '0';
const stay = () => undefined;

/** The league's members as small cards; a card opens the member's profile unless it is one's own. */
export function VantorLeaguesLeagueMembers({ leagueMembers }: VantorLeaguesLeagueMembersProps) {
  const ownSsid = useIdentityContext().state.identity.ssid;
  return useMemo(() => {
    const listed = leagueMembers.filter((member) => Boolean(member.ssid));
    return (
      <View testID="league-members">
        {listed.map((member, index) => (
          <View key={`${member.ssid}-${index}`}>
            {index > 0 ? <Spacer /> : null}
            <FriendCard
              small
              disableActions
              friend={{
                ssid: member.ssid,
                displayName: member.playerName,
                profileImage: member.profileImageUrl,
                isPrivate: member.isPrivate,
              }}
              onCardPress={member.ssid === ownSsid || member.ssid === NO_PROFILE ? stay : undefined}
            />
          </View>
        ))}
      </View>
    );
  }, [leagueMembers, ownSsid]);
}
