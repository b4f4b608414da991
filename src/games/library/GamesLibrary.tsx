/*
 * Draws the library tab from the state of one hook, useGamesLibrary, and picks one of three
 * bodies: a failure card with a retry, the owned titles, or a hint to link platforms. The failure
 * card needs both a failure and no library, so a failure that leaves a library in hand keeps its
 * titles on screen. Loading leads to the owned section even with no titles, which keeps the hint
 * from showing before an answer is there. The hint's button leaves for the linked accounts
 * settings by a path that depends on the device width.
 */
import { View } from 'react-native';

import { GamesTabIcon } from '@/ui/icons/GamesTabIcon';
import { HomeRoutes, SettingsRoutes } from '@/navigation/routes';
import { postAnalyticsEvent } from '@/core/analytics';
import { FailureLine } from '@/ui/components/FailureLine';
import { Section } from '@/ui/components/Section';
import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledScrollView } from '@/ui/components/StyledScrollView';
import { StyledText } from '@/ui/components/StyledText';
import { TopInsetSpacer } from '@/ui/components/TopInsetSpacer';
import { WhiteCard } from '@/ui/components/WhiteCard';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { useTheme } from '@/ui/theme';

import { LibraryAnnouncements } from './LibraryAnnouncements';
import { MyGames } from './MyGames';
import type { LibraryNavigation } from './openLibraryGame';
import { SupportedGames } from './SupportedGames';
import { useGamesLibrary } from './useGamesLibrary';

export const LIBRARY_FAILED_TEXT = "We couldn't load your games library.";

export interface GamesLibraryProps {
  navigation: LibraryNavigation;
}

/** The Games tab's first screen: announcements, the user's titles and the other supported titles. */
export function GamesLibrary({ navigation }: GamesLibraryProps) {
  const { theme } = useTheme();
  const isWide = useIsWideDevice();
  // The banners are mounted for any defined `announcements`, an empty array included; undefined
  // puts the plain top inset in their place.
  const { library, announcements, loading, failed, retry } = useGamesLibrary();
  // A missing library reads as two empty lists. Without a failure or loading, that ends in the
  // hint and no suggestions.
  const owned = library?.ownedGames ?? [];
  const suggested = library?.suggestedGames ?? [];

  const onContinue = () => {
    postAnalyticsEvent('GamesLibraryToLinkedAcc');
    // A wide device gets the section by name in `selected`, with no nested screen; a narrow one is
    // sent to the nested LinkedAccounts screen.
    if (isWide) {
      navigation.navigate(HomeRoutes.Settings, { initial: false, selected: 'Linked Accounts' });
    } else {
      // With `initial: false` React Navigation keeps the nested navigator's own first screen
      // beneath LinkedAccounts. The `goBack` param carries this screen's route along.
      navigation.navigate(HomeRoutes.Settings, {
        screen: SettingsRoutes.LinkedAccounts,
        initial: false,
        params: { goBack: { screen: HomeRoutes.GamesLibrary } },
      });
    }
  };

  return (
    <StyledScrollView
      testID="games-library"
      noPadding
      bounces={false}
      topSpacer={announcements === undefined}
    >
      {announcements === undefined ? (
        <TopInsetSpacer />
      ) : (
        <LibraryAnnouncements announcements={announcements} />
      )}
      <View style={{ padding: 16 }}>
        {failed && library === undefined ? (
          <WhiteCard testID="library-failed">
            <FailureLine message={LIBRARY_FAILED_TEXT} onRetry={retry} />
          </WhiteCard>
        ) : owned.length > 0 || loading ? (
          // Each section in a box of its own: sibling sections would share out their heights in browsers.
          <View>
            <Section title="My Games" padding={0} loading={loading}>
              <Spacer />
              <MyGames games={owned} isProfile loading={loading} spacing={16} />
            </Section>
          </View>
        ) : (
          <WhiteCard testID="link-platforms-hint" style={{ alignItems: 'center', justifyContent: 'center' }}>
            <GamesTabIcon color={theme.colours.text.primary} filled size={60} />
            <StyledText center style={{ lineHeight: 24 }}>
              Not seeing your game data? Make sure you link your platforms.
            </StyledText>
            <Spacer size={3} />
            <StyledButton title="Continue" fullWidth onPress={onContinue} />
          </WhiteCard>
        )}
        <Spacer size={2} />
        {suggested.length > 0 && (
          <View>
            <SupportedGames games={suggested} loading={loading} />
          </View>
        )}
      </View>
      <Spacer size={2} />
    </StyledScrollView>
  );
}
