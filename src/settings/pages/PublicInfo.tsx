/*
 * Shows the stored cover, avatar and name, and leads to the cover picker and, through a confirming
 * modal, to the account site. What it draws comes straight from the identity context, so a refresh
 * dispatched there changes the pictures without a copy in this page. The two platforms leave and
 * return differently: Android navigates to a page inside the app and refreshes on the header's
 * back button, the others refresh when the app becomes active again. The two effects split these
 * cases by Platform.OS, so a given platform uses just one of the refresh paths.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useApplicationContext } from '@/core/application/ApplicationContext';
import { buildSettings } from '@/core/buildSettings';
import { dispatchRefreshPreferences } from '@/core/identity';
import { useIdentityContext } from '@/core/identity/IdentityContext';
import { images } from '@/core/images';
import { SettingsRoutes, type SettingsStackParamList } from '@/navigation/routes';
import { appStateEvents } from '@/platform/appState';
import { ProfileHeader } from '@/social/profiles/ProfileHeader';
import { ExternalLinkModal } from '@/ui/components/ExternalLinkModal';
import { leftButton } from '@/ui/components/headerConfig';
import { coverBandFrom, ScreenHeader } from '@/ui/components/ScreenHeader';
import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledScrollView } from '@/ui/components/StyledScrollView';
import { StyledText } from '@/ui/components/StyledText';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { EditIcon, ExternalLinkIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { avatarOf } from './publicInfoRules';

/** "Edit Profile": the stored cover, avatar and name, the cover picker and the way to the account site. */
export function PublicInfo() {
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  const { state, dispatch } = useIdentityContext();
  const { identity, preferences } = state;
  const { accountWeb } = useApplicationContext().state.applicationStore;
  const isWide = useIsWideDevice();
  const { theme } = useTheme();
  // Controls the modal alone; pressing the account button asks first and leaves nothing until the
  // user accepts.
  const [leaving, setLeaving] = useState(false);

  // Android comes back from the account site through this header's back button, which reads the
  // pictures again on its way out; the system back leaves without.
  useLayoutEffect(() => {
    // Without a headerLeft the stack's own back button stays in place, which suits the platforms
    // that refresh on returning to the foreground.
    if (Platform.OS !== 'android') {
      navigation.setOptions({ headerTitle: () => <StyledText variant="subtitle">Edit Profile</StyledText> });
      return;
    }
    navigation.setOptions({
      headerTitle: () => <StyledText variant="subtitle">Edit Profile</StyledText>,
      headerLeft: () =>
        leftButton(() => {
          // Started but not awaited, so going back is immediate. The dispatch belongs to the
          // identity context, which outlives this page, and so the answer can still be stored
          // after the page has gone.
          void dispatchRefreshPreferences(dispatch);
          navigation.goBack();
        }, true),
    });
  }, [navigation, dispatch]);

  // Elsewhere the account site opens in the browser: returning to the app reads the pictures again.
  useEffect(() => {
    // The header's back button does this work on Android; listening here as well would read the
    // pictures again on each return to the app.
    if (Platform.OS === 'android') return undefined;
    // The value returned by subscribe is handed to React as the effect's cleanup, which ends the
    // listening when the page closes or dispatch changes.
    return appStateEvents.subscribe((next) => {
      // Other states, such as "background", are passed over, so leaving the app reads nothing and
      // coming back reads once.
      if (next === 'active') void dispatchRefreshPreferences(dispatch);
    });
  }, [dispatch]);

  // The || also replaces an empty string, which ?? would keep: with accountWeb '' the modal gets
  // the fallback page. On Android accepting navigates to the app's own account page instead of
  // using this address.
  const accountPage = accountWeb || buildSettings.accountWebFallback;
  return (
    <StyledScrollView
      testID="public-info"
      noPadding
      topSpacer={false}
      contentContainerStyle={styles.page}
      headerBandFrom={coverBandFrom}
    >
      <ExternalLinkModal
        open={leaving}
        toggleModal={() => setLeaving((shown) => !shown)}
        message="This action will open the Uvo Accounts."
        url={accountPage}
        analyticsPrefix="PublicInfo_OpenUvoaccounts"
        onAccept={
          Platform.OS === 'android' ? () => navigation.navigate(SettingsRoutes.UvoAccounts) : undefined
        }
      />
      <ScreenHeader
        headerImageSrc={preferences.userPreferences.coverPhotoUrl ?? undefined}
        headerContent={
          <ProfileHeader
            avatarUrl={avatarOf(preferences.userPreferences.profileImageUrl, images.defaultAvatar)}
            userName={identity.displayName}
            loading={identity.loading}
          >
            <StyledButton
              title="Edit cover"
              variant="outlinedBlue"
              fullWidth
              iconPosition="left"
              testID="edit-cover"
              onPress={() => navigation.navigate(SettingsRoutes.EditCover)}
            >
              <EditIcon width={20} height={20} color={theme.colours.text.primary} />
            </StyledButton>
          </ProfileHeader>
        }
      />
      <View style={[styles.block, isWide && styles.centred]}>
        <StyledText>Edit Avatar and Display Name on Uvo Accounts.</StyledText>
        <Spacer size={2} />
        <View style={[styles.buttonRow, isWide && styles.centredRow]}>
          <StyledButton
            title="Uvo Accounts"
            variant="outlined"
            fullWidth
            iconPosition="left"
            testID="public-info-uvo-accounts"
            onPress={() => setLeaving(true)}
          >
            <ExternalLinkIcon width={20} height={20} color={theme.colours.text.primary} />
          </StyledButton>
        </View>
        <View style={styles.gap} />
        <StyledText variant="caption">This information is visible to all Uvo Tarvex users.</StyledText>
      </View>
    </StyledScrollView>
  );
}

/**
 * The page grows to at least the height of the view and the block fills what the header leaves.
 * Inside it the gap takes the spare height, which pushes the last caption to the bottom; when the
 * content is long, the gap still keeps 24 between them.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  block: { flex: 1, padding: 16, alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  buttonRow: { alignSelf: 'stretch', flexDirection: 'row' },
  centredRow: { justifyContent: 'center' },
  gap: { flex: 1, minHeight: 24 },
});
