import { useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { useIdentityContext } from '@/core/identity/IdentityContext';
import { FriendCard } from '@/social/friends/FriendCard';
import { Spacer } from '@/ui/components/Spacer';

import type { LeagueMember } from './leagueRecord';

export interface VantorLeaguesLeagueMembersProps {
  leagueMembers: readonly LeagueMember[];
}

const NO_PROFILE = '0';
const stay = () => undefined;
// A phone's screenful of small cards is drawn at once; the list draws the rest after the first frame.
const FIRST_MEMBERS = 10;
const memberKey = (member: LeagueMember, index: number) => `${member.ssid}-${index}`;

/** The league's members as small cards; a card opens the member's profile unless it is one's own. */
export function VantorLeaguesLeagueMembers({ leagueMembers }: VantorLeaguesLeagueMembersProps) {
  const ownSsid = useIdentityContext().state.identity.ssid;
  const listed = useMemo(() => leagueMembers.filter((member) => Boolean(member.ssid)), [leagueMembers]);
  const renderMember: ListRenderItem<LeagueMember> = ({ item: member }) => (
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
  );
  // The members sit in the league page's scroll view: the list never scrolls by itself (a list
  // scrolling in the same direction inside a scroll view loses its window), it draws the first cards
  // at once and the others in batches after.
  return (
    <FlatList
      testID="league-members"
      data={listed}
      renderItem={renderMember}
      keyExtractor={memberKey}
      extraData={ownSsid}
      ItemSeparatorComponent={Spacer}
      scrollEnabled={false}
      initialNumToRender={FIRST_MEMBERS}
    />
  );
}
