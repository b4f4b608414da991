/*
 * Draws another player's page from the profile context, which holds the profile, the friends, the
 * loading and failure flags and the retry function. The header depends on loading alone: a
 * skeleton while it runs, otherwise the filled header. The body below depends mainly on whether a
 * profile is held, so at most one of the private banner, the games and friends sections, the
 * failure line or the "User not found" card appears. While a first load runs without a profile,
 * only the header is drawn.
 */
import { useWindowDimensions, View } from 'react-native';

import { AvoidBackButton } from '@/ui/components/AvoidBackButton';
import { FailureLine } from '@/ui/components/FailureLine';
import { LoadingScreenHeader } from '@/ui/components/LoadingScreenHeader';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { coverBandFrom, ScreenHeader } from '@/ui/components/ScreenHeader';
import { Section } from '@/ui/components/Section';
import { Spacer } from '@/ui/components/Spacer';
import { StyledScrollView } from '@/ui/components/StyledScrollView';
import { StyledText } from '@/ui/components/StyledText';
import { WhiteCard } from '@/ui/components/WhiteCard';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';

import { useExternalUserProfile } from './ExternalUserProfileContext';
import { possessive } from './possessive';
import { PrivateProfileBanner } from './PrivateProfileBanner';
import { ProfileHeader } from './ProfileHeader';
import { ProfileRecentGames } from './ProfileRecentGames';
import { RecentOnlineFriends } from './RecentOnlineFriends';
import { relationshipOf } from './relationshipOf';

export interface FriendProfileProps {
  /** The tab the back button returns to. */
  back?: string;
  /** Opened from the own profile's friends, or from a profile opened that way. */
  isProfile?: boolean;
}

/** Another player's page: cover and header, then their games and friends unless the profile is private. */
export function FriendProfile({ isProfile = false }: FriendProfileProps) {
  // A profile that is still held during a reload keeps its sections on screen, since they test the
  // profile and not loading. Only the header falls back to its skeleton then.
  const { profile, friends, loading, failed, retry } = useExternalUserProfile();
  const isWide = useIsWideDevice();
  const { height } = useWindowDimensions();
  // The empty fallback covers the time without a profile. The section titles and friends list that
  // use the name are drawn only when a profile is held.
  const name = profile?.user?.displayName ?? '';
  // Comparing with true turns a missing profile or a missing flag into false, so the banner needs
  // an explicit true. The same value withholds the friend count from the header.
  const isPrivate = profile?.isPrivate === true;

  // "User not found" needs an answer without a profile: not loading and not failed. A failed load
  // shows the failure line instead, and only when the context supplies a retry to put behind it.
  return (
    <ScreenContainer topSpacer={false} padding={0}>
      <StyledScrollView testID="friend-profile" noPadding topSpacer={false} headerBandFrom={coverBandFrom}>
        {loading ? (
          <LoadingScreenHeader>
            <ProfileHeader loading />
          </LoadingScreenHeader>
        ) : (
          <ScreenHeader
            headerImageSrc={profile?.user?.coverPhoto}
            headerContent={
              <>
                {isWide && <AvoidBackButton />}
                <ProfileHeader
                  isPrivate={isPrivate}
                  profile={profile}
                  friends={friends}
                  avatarUrl={profile?.user?.profilePicture}
                  userName={profile?.user?.displayName}
                  numberOfFriends={isPrivate ? undefined : profile?.totalFriends}
                  friendRelationship={relationshipOf(profile?.relationshipToActiveUser)}
                  ssid={profile?.ssid}
                  loading={loading}
                />
              </>
            }
          />
        )}
        <Spacer />
        {profile && isPrivate && <PrivateProfileBanner />}
        {profile && !isPrivate && (
          <>
            <View>
              <Section padding={16} title={`${possessive(name)} Games`}>
                <ProfileRecentGames
                  gamesStats={profile.stats?.gamesStats}
                  playerProfile={false}
                  loading={loading}
                />
              </Section>
            </View>
            <Spacer />
            <View>
              <Section padding={16} title={`${possessive(name)} friends`}>
                <RecentOnlineFriends
                  friends={friends?.friends}
                  isLoading={friends?.loading}
                  playerProfile={isProfile}
                  userName={name}
                />
              </Section>
            </View>
          </>
        )}
        {!profile && !loading && failed && retry && (
          <FailureLine message="This profile could not be loaded." onRetry={retry} />
        )}
        {!profile && !loading && !failed && (
          <View>
            <Section padding={8}>
              <WhiteCard style={{ minHeight: height * 0.3, justifyContent: 'center' }}>
                <StyledText variant="subtitle" center>
                  User not found
                </StyledText>
              </WhiteCard>
            </Section>
          </View>
        )}
        <Spacer size={2} />
      </StyledScrollView>
    </ScreenContainer>
  );
}
