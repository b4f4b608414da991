/*
 * Shows the front end's FAQ in a web view and gives the header its own back button. The route
 * parameters pass through returnTabOf, and its result decides whether back navigates the parent
 * navigator before leaving the page. In the settings pane the page leaves out AvoidBackButton,
 * which it renders otherwise.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/core/settings';
import type { SettingsRoutes, SettingsStackParamList } from '@/navigation/routes';
import { AvoidBackButton } from '@/ui/components/AvoidBackButton';
import { leftButton } from '@/ui/components/headerConfig';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { StyledText } from '@/ui/components/StyledText';
import { TopInsetSpacer } from '@/ui/components/TopInsetSpacer';
import { WebViewWrapper } from '@/ui/webview/WebViewWrapper';

import { returnTabOf } from '../returnTabOf';
import { useSettingsPane } from '../SettingsPaneContext';
import { faqAddress } from './settingsPageAddresses';

type FaqRoute = RouteProp<SettingsStackParamList, typeof SettingsRoutes.FAQ>;

/** The web front end's FAQ; back first shows the tab it was opened from, when one was given. */
export function FAQ() {
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  const route = useRoute<FaqRoute>();
  const pane = useSettingsPane();
  const returnTab = returnTabOf(route.params);

  useLayoutEffect(() => {
    // Set again when returnTab changes, because the button keeps the value of the render that made
    // it.
    navigation.setOptions({
      headerTitle: () => <StyledText variant="subtitle">FAQ</StyledText>,
      headerLeft: () =>
        leftButton(() => {
          // The parent changes tab first, then goBack takes this page off the settings stack, so
          // the FAQ does not stay open there. Without a return tab or a parent, only the goBack
          // happens.
          if (returnTab) navigation.getParent()?.navigate(returnTab);
          navigation.goBack();
        }, true),
    });
  }, [navigation, returnTab]);

  return (
    <ScreenContainer padding={0} topSpacer={false}>
      <View style={styles.page} testID="faq-page">
        <TopInsetSpacer />
        {pane ? null : <AvoidBackButton />}
        <WebViewWrapper
          newUrl={faqAddress(settings.reactPath)}
          handleExternalSites
          disableBackground
          errorBackButton={false}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
