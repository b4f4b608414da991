/*
 * Draws the app version, the legal copy and the buttons that lead to the legal sites. Two
 * independent reads start on mounting: the settings file supplies the copy once a CDN base is
 * known, and the device region decides whether the Impressum button joins the other two. If either
 * read fails, the page stays usable with what it already shows. A button does not open an address
 * itself; it stores the chosen page in state, from which the one shared modal takes its message,
 * address and analytics prefix.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { checkAppSettings } from '@/core/application/appSettings';
import { useApplicationContext } from '@/core/application/ApplicationContext';
import { version } from '@/core/application/version';
import { useIdentityContext } from '@/core/identity/IdentityContext';
import { RemoteConfigEnum } from '@/core/remoteConfig/keys';
import { remoteConfig } from '@/core/remoteConfig/remoteConfig';
import { deviceRegion } from '@/platform/deviceRegion';
import { AvoidBackButton } from '@/ui/components/AvoidBackButton';
import { ExternalLinkModal } from '@/ui/components/ExternalLinkModal';
import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledScrollView } from '@/ui/components/StyledScrollView';
import { StyledText } from '@/ui/components/StyledText';
import { TopInsetSpacer } from '@/ui/components/TopInsetSpacer';
import { ExternalLinkIcon } from '@/ui/icons';
import { UvoLogo } from '@/ui/icons/UvoLogo';
import { useTheme } from '@/ui/theme';

import { useSettingsPane } from '../SettingsPaneContext';
import { legalParagraphs, showsImpressum } from './legalRules';

type LegalPage = 'impressum' | 'agreement' | 'privacy';

/**
 * The Record type makes the compiler demand an entry for each LegalPage. The key field is the name
 * of a remote config value, not an address; the address is looked up while drawing.
 */
const LEGAL_PAGES: Record<
  LegalPage,
  { title: string; message: string; key: string; analyticsPrefix: string; testID: string }
> = {
  impressum: {
    title: 'Impressum',
    message: 'This action will open the Uvo Impressum.',
    key: RemoteConfigEnum.Impressum,
    analyticsPrefix: 'OpenImpressumWebsite',
    testID: 'legal-impressum',
  },
  agreement: {
    title: 'User Agreement',
    message: 'This action will open the Uvo User Agreement.',
    key: RemoteConfigEnum.UserAgreementUrl,
    analyticsPrefix: 'OpenTCwebsite',
    testID: 'legal-user-agreement',
  },
  privacy: {
    title: 'Privacy & Cookie Policy',
    message: 'This action will open the Uvo Privacy Policy.',
    key: RemoteConfigEnum.PrivacyPolicy,
    analyticsPrefix: 'OpenPrivacyWebsite',
    testID: 'legal-privacy',
  },
};

/** About, legal and privacy: the version, the legal copy and the legal pages, with the Impressum for Germany. */
export function LegalInfo() {
  const { cdnUrl } = useApplicationContext().state.applicationStore;
  // The account's country as it stood when the page opened.
  const accountCountry = useRef(useIdentityContext().state.identity.countryCode ?? '').current;
  const pane = useSettingsPane();
  const { width } = useWindowDimensions();
  const { theme } = useTheme();
  // One empty string joins to an empty text, so the copy's place is drawn blank until the file
  // arrives, and stays blank if the read fails.
  const [copy, setCopy] = useState<string[]>(['']);
  const [impressum, setImpressum] = useState(false);
  // This is also the modal's switch: undefined means closed, and a page name means open for that
  // page.
  const [open, setOpen] = useState<LegalPage | undefined>(undefined);

  // The copy is read once the CDN base is known, once per opening.
  const copyRead = useRef(false);
  useEffect(() => {
    // An empty base ends the effect before copyRead is set, so the read still happens when the
    // base arrives in a later render.
    if (!cdnUrl || copyRead.current) return undefined;
    copyRead.current = true;
    let current = true;
    checkAppSettings(cdnUrl)
      .then((file) => {
        // The answer may come after the page has closed; the cleanup has then cleared the flag and
        // the late copy is dropped.
        if (current) setCopy(legalParagraphs(file.legalCopy));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [cdnUrl]);

  useEffect(() => {
    let current = true;
    deviceRegion
      .lookupRegion()
      .then(({ code }) => {
        // The rule runs only on a successful lookup. A failed one leaves the button hidden, even
        // if the locale or the account country would have qualified by itself.
        if (current) setImpressum(showsImpressum(code, deviceRegion.localeIdentifier(), accountCountry));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [accountCountry]);

  // Half the window width, held between 120 and 200: a width of 390 gives 195, 430 would give 215
  // and is cut to 200, and 200 would give 100 and is raised to 120.
  const logoWidth = Math.min(200, Math.max(120, width / 2));
  // A plain function returning an element, not a component, so the three buttons share their look
  // and differ only by their LEGAL_PAGES entry.
  const button = (page: LegalPage) => (
    <StyledButton
      title={LEGAL_PAGES[page].title}
      variant="outlined"
      fullWidth
      iconPosition="left"
      testID={LEGAL_PAGES[page].testID}
      onPress={() => setOpen(page)}
    >
      <ExternalLinkIcon width={20} height={20} color={theme.colours.text.primary} />
    </StyledButton>
  );
  // Undefined while no page is chosen; the modal's props below each test it, so a closed modal
  // gets an empty message and no address.
  const shown = open && LEGAL_PAGES[open];
  return (
    <StyledScrollView testID="legal-info" topSpacer={false} contentContainerStyle={styles.content}>
      {pane ? <TopInsetSpacer /> : <AvoidBackButton />}
      <UvoLogo width={logoWidth} height={40} color="white" />
      <Spacer size={1} />
      <StyledText variant="caption" center>{`v${version}`}</StyledText>
      <Spacer size={2} />
      <StyledText testID="legal-copy">{copy.join('')}</StyledText>
      <View style={styles.buttons}>
        {impressum ? (
          <>
            {button('impressum')}
            <Spacer size={2} />
          </>
        ) : null}
        {button('agreement')}
        <Spacer size={2} />
        {button('privacy')}
        <Spacer size={2} />
      </View>
      <ExternalLinkModal
        open={shown !== undefined}
        toggleModal={() => setOpen(undefined)}
        message={shown ? shown.message : ''}
        // Read when the page is drawn: remote values may have changed since it opened.
        url={shown ? remoteConfig.getString(shown.key) : undefined}
        analyticsPrefix={shown ? shown.analyticsPrefix : undefined}
        outsidePage
      />
    </StyledScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  buttons: { alignSelf: 'stretch', alignItems: 'center' },
});
