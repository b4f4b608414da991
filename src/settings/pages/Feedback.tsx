import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { RemoteConfigEnum } from '@/core/remoteConfig/keys';
import { remoteConfig } from '@/core/remoteConfig/remoteConfig';
import { isWebAddress } from '@/core/trustedAddress';
import type { SettingsStackParamList } from '@/navigation/routes';
import { AvoidBackButton } from '@/ui/components/AvoidBackButton';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { StyledText } from '@/ui/components/StyledText';
import { TopInsetSpacer } from '@/ui/components/TopInsetSpacer';
import { WebViewWrapper } from '@/ui/webview/WebViewWrapper';

import { useSettingsPane } from '../SettingsPaneContext';
import { SettingsRows } from '../settingsRows';
import { isSurveyEnd } from './settingsPageAddresses';

export const SURVEY_UNAVAILABLE = 'The feedback survey cannot be opened.';

/** The feedback survey, an outside page; its closing page returns to where it was opened from, once. */
export function Feedback() {
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  const pane = useSettingsPane();
  // Android reports each page's load progress several times: only the first report of the end counts.
  const closed = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <StyledText variant="subtitle">Feedback</StyledText> });
  }, [navigation]);

  const onAddress = (address: string) => {
    if (closed.current || !isSurveyEnd(address)) return;
    closed.current = true;
    // In the tablet pane there is no page to go back to: the pane shows the profile again.
    if (pane) pane.select(SettingsRows.ViewProfile);
    else navigation.goBack();
  };

  const address = remoteConfig.getString(RemoteConfigEnum.FeedbackUrl);
  return (
    <ScreenContainer padding={0} topSpacer={false}>
      <View style={styles.page} testID="feedback-page">
        <TopInsetSpacer />
        {/* The stack's transparent header would lie over the survey's top. */}
        {pane ? null : <AvoidBackButton />}
        {isWebAddress(address) ? (
          <WebViewWrapper newUrl={address} outsidePage disableBackground getCurrentUrl={onAddress} />
        ) : (
          <StyledText center style={styles.unavailable}>
            {SURVEY_UNAVAILABLE}
          </StyledText>
        )}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, unavailable: { padding: 16 } });
