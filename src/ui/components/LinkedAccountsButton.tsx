import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import type { Platform } from '@/core/enums';
import { accountLinkingAddress, fetchLimitedToken } from '@/core/identity/accountLinking';
import { openLink } from '@/ui/openLink';
import { TickIcon } from '@/ui/icons/TickIcon';
import { FontFamily, useTheme, type Theme } from '@/ui/theme';

import { accountIcon } from './accountIcon';
import { getPlatformName } from './getPlatformName';
import { Spacer } from './Spacer';
import { StyledText } from './StyledText';

/** One platform the user can link, as a listing builds it from the catalogue and the user's providers. */
export interface LinkedAccount {
  providerId: Platform;
  /** The platform's name as the catalogue gives it. */
  providerName: string;
  isLinked: boolean;
  /** The user's name on the platform; linked platforms only. */
  displayName?: string;
}

export interface LinkedAccountsButtonProps {
  account: LinkedAccount;
}

/** Opens the backend's linking page for the platform; a failed token request opens nothing. */
async function openAccountLinking(account: LinkedAccount): Promise<void> {
  postAnalyticsEvent(`OpenLinkAccounts${account.providerName}`);
  const limitedToken = await fetchLimitedToken();
  if (limitedToken === undefined) return;
  await openLink(accountLinkingAddress(account.providerId, limitedToken));
}

/** A linked platform with the user's name and a tick, or a button that starts linking one. */
export function LinkedAccountsButton({ account }: LinkedAccountsButtonProps) {
  const { theme } = useTheme();
  const styles = useStyles(theme);

  if (account.isLinked) {
    return (
      <View style={[styles.row, styles.linked]} testID={`linked-account-${account.providerId}`}>
        <View style={styles.logo}>{accountIcon(account.providerId, true)}</View>
        <Spacer size={2} />
        <StyledText variant="body2" numberOfLines={2} style={styles.linkedName}>
          {account.displayName}
        </StyledText>
        <View style={styles.gap} />
        <View style={styles.tick}>
          <TickIcon width={20} height={20} color={theme.colours.primary.light} />
        </View>
      </View>
    );
  }

  const platformName = getPlatformName(account.providerId);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Named by its texts, the platform and "Link", so that the name holds what the row shows.
      testID={`link-account-${account.providerId}`}
      style={[styles.row, styles.unlinked]}
      onPress={() => {
        openAccountLinking(account).catch(() => undefined);
      }}
    >
      <View style={styles.logo}>{accountIcon(account.providerId, false)}</View>
      <Spacer size={2} />
      <StyledText style={styles.platformName}>{platformName}</StyledText>
      <View style={styles.gap} />
      <StyledText>Link</StyledText>
    </TouchableOpacity>
  );
}

function useStyles(theme: Theme) {
  const { colours } = theme;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 60,
      padding: 16,
      borderRadius: 8,
      marginVertical: 8,
    },
    linked: { backgroundColor: colours.text.secondary },
    unlinked: { borderWidth: 2, borderColor: colours.text.infoLight },
    logo: { width: 25, alignItems: 'center', justifyContent: 'center' },
    linkedName: {
      ...theme.text.body2,
      fontWeight: 'bold',
      fontFamily: FontFamily.TextBold,
      color: colours.background.default,
      marginHorizontal: 2,
      flexShrink: 1,
    },
    platformName: { fontWeight: 'bold', fontFamily: FontFamily.TextBold, color: colours.text.secondary },
    gap: { flex: 1 },
    tick: { backgroundColor: colours.background.default, padding: 6, borderRadius: 50 },
  });
}
