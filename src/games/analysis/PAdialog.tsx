import { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FriendsRoutes, HomeRoutes, type RouteNavigation } from '@/navigation/routes';
import { getSimpleTokenAsync, saveSimpleTokenAsync } from '@/core/auth/simpleStorage';
import { useIsConnected } from '@/core/network/useIsConnected';
import { StorageKeys } from '@/core/storageKeys';
import { hardwareBackButton } from '@/platform/backButton';
import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledDialog } from '@/ui/components/StyledDialog';
import { StyledText } from '@/ui/components/StyledText';
import { FontFamily, fontFace, useTheme } from '@/ui/theme';

export interface PAdialogProps {
  /** The caller's dialog flag. */
  open: boolean;
  /** Flips the caller's dialog flag. */
  toggle: () => void;
  /** The title's display name; the dialog opens by itself once per name. */
  gameName: string;
  navigation: RouteNavigation;
}

/** The key that remembers the help dialog of a title was shown: "ShowPAdialog" and the title's name. */
export function paDialogKey(gameName: string): string {
  return `${StorageKeys.PAdialog}${gameName}`;
}

async function shownBefore(key: string): Promise<boolean> {
  try {
    return (await getSimpleTokenAsync(key)) !== undefined;
  } catch {
    return false;
  }
}

/** "How to use time trial analysis": opens by itself on a title's first analysis visit, never offline. */
export function PAdialog({ open, toggle, gameName, navigation }: PAdialogProps) {
  const { theme } = useTheme();
  const isOffline = useIsConnected();
  const shown = open && !isOffline;
  const latestToggle = useRef(toggle);
  latestToggle.current = toggle;

  useEffect(() => {
    let active = true;
    const key = paDialogKey(gameName);
    void shownBefore(key).then((seen) => {
      if (!active || seen) return;
      latestToggle.current();
      void saveSimpleTokenAsync(key, new Date().toISOString());
    });
    return () => {
      active = false;
    };
  }, [gameName]);

  useEffect(() => {
    if (!shown) return undefined;
    return hardwareBackButton.addListener(() => {
      latestToggle.current();
      return true;
    });
  }, [shown]);

  const openFriendSearch = () => {
    toggle();
    navigation.navigate(HomeRoutes.Friends, { screen: FriendsRoutes.Search });
  };

  return (
    <StyledDialog
      testID="pa-dialog"
      open={shown}
      toggle={toggle}
      alignment="center"
      title="How to use time trial analysis"
      buttons={<StyledButton testID="pa-dialog-ok" title="Ok" fullWidth onPress={toggle} />}
    >
      <Spacer size={2} />
      <StyledText testID="pa-dialog-body" variant="body2">
        {'1. Complete a valid lap in Time Trial mode on '}
        {gameName}
        {' \n'}
        {'2. Once you have a personal best on a track, choose it here using'}{' '}
        <Text style={bold}>Stage selection.</Text>
        {'\n\n'}
        <Text style={[bold, { color: theme.colours.text.infoOnSurface }]}>Selecting a comparison lap:</Text>
        {'\n\n'}
        {
          '1. If one of your friends has completed a valid lap on the same track as you, choose their name from'
        }{' '}
        <Text style={bold}>Ghost selection.</Text>
        {'\n\n'}
        {'2. If you need to add friends, you can do so via the'}{' '}
        <Text accessibilityRole="link" style={[bold, styles.link]} onPress={openFriendSearch}>
          Friends Hub
        </Text>
      </StyledText>
      <Spacer />
    </StyledDialog>
  );
}

// Nested runs draw through plain Text, so they take the resolved face themselves.
const bold = fontFace({ fontFamily: FontFamily.TextBold, fontWeight: '700' });

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
