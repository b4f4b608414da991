import { useEffect } from 'react';
import { Image, ImageBackground, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useApplicationContext, version } from '@/core/application';
import { localImages } from '@/core/images';
import { RemoteConfigEnum } from '@/core/remoteConfig/keys';
import { isWebAddress } from '@/core/trustedAddress';
import { hardwareBackButton } from '@/platform/backButton';
import { browser } from '@/platform/browser';
import { remoteConfig } from '@/core/remoteConfig/remoteConfig';
import { BottomInsetSpacer } from '@/ui/components/BottomInsetSpacer';
import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledText } from '@/ui/components/StyledText';
import { TopInsetSpacer } from '@/ui/components/TopInsetSpacer';

const storeName = () => (Platform.OS === 'ios' ? 'App Store' : 'Goolge Play Store');

/** Opens the app's page in the platform's store with the system's URL opener. */
async function openStorePage(): Promise<void> {
  const address = remoteConfig.getString(
    Platform.OS === 'ios' ? RemoteConfigEnum.AppStoreUrl : RemoteConfigEnum.PlayStoreUrl,
  );
  // The link is a remote text: only a web address is handed to the system.
  if (!isWebAddress(address)) return;
  await browser.openSystem(address);
}

/** Shown in place of everything else while the installed version is behind the announced one. */
export function UpdateScreen() {
  const { width } = useWindowDimensions();
  const latestAppVersion = useApplicationContext().state.applicationStore.config?.metadata.latestAppVersion;
  const logoSide = width / 4;

  // The app cannot be used in this version: the back button leaves it.
  useEffect(
    () =>
      hardwareBackButton.addListener(() => {
        hardwareBackButton.exitApp();
        return true;
      }),
    [],
  );

  const paragraph =
    `A brand new version of the Uvo Tarvex app is available in the ${storeName()}. ` +
    `${remoteConfig.getString(RemoteConfigEnum.UpdateAppText)} Please update your app to use all of our amazing features.`;

  return (
    <ImageBackground
      source={localImages.background}
      style={styles.screen}
      imageStyle={styles.fill}
      testID="update-screen"
    >
      <TopInsetSpacer />
      <View style={styles.content}>
        <View style={styles.flexible} />
        <Image
          source={localImages.appLogo}
          style={{ width: logoSide, height: logoSide, borderRadius: 16 }}
          accessibilityLabel="Uvo Tarvex"
        />
        <Spacer size={4} />
        <StyledText variant="subtitle" center style={styles.fullWidth}>
          Please update your application to the latest version
        </StyledText>
        <Spacer size={3} />
        <StyledText center style={styles.fullWidth}>
          {paragraph}
        </StyledText>
        <View style={styles.flexible} />
        <StyledText center>{`Update to version: ${latestAppVersion ?? ''}`}</StyledText>
        <Spacer size={1} />
        <StyledText variant="caption" center>{`Current version: ${version}`}</StyledText>
      </View>
      <View style={styles.flexible} />
      {/* A row, so that the full-width button grows sideways, not downwards. */}
      <View style={styles.buttonRow}>
        <StyledButton
          title="Update"
          fullWidth
          disableDefaultWidth
          testID="update-button"
          onPress={() => {
            // A link that cannot be opened leaves the screen as it is, ready for another press.
            openStorePage().catch(() => undefined);
          }}
        />
      </View>
      <Spacer size={2} />
      <BottomInsetSpacer />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, alignItems: 'center' },
  content: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  fullWidth: { width: '100%' },
  // The browser build otherwise draws the background at its file's size.
  fill: { width: '100%', height: '100%' },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
  flexible: { flex: 1 },
});
