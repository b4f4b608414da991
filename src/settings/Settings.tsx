/*
 * Builds the settings list and shows it in one of two layouts. On a phone a row navigates to its
 * page; on a wide device it sets `selected`, and `WideContent` shows the matching page beside the
 * list. Both layouts share the row renderer, the version label, whose taps feed the developer
 * entry, and the log-out dialog, whose open state lives here. A parameter on the tab's route can
 * also set the selection, but only on a wide device.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIdentityContext } from '@/core/identity/IdentityContext';
import { SettingsRoutes, type SettingsStackParamList } from '@/navigation/routes';
import { ProfileHeader } from '@/social/profiles/ProfileHeader';
import { CustomListItem } from '@/ui/components/CustomListItem';
import { coverBandFrom, ScreenHeader } from '@/ui/components/ScreenHeader';
import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledScrollView } from '@/ui/components/StyledScrollView';
import { useKitEvents } from '@/ui/components/kitEvents';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';

import { isProductionFrontEnd, useDeveloperEntry } from './developerEntry';
import { getItems, logOutItem } from './getItems';
import { LogoutDialog } from './LogoutDialog';
import { type SettingsListItem, SettingsRows } from './settingsRows';
import { selectedParam, type SettingsTabRoute } from './settingsTabRoute';
import { VersionLabel } from './VersionLabel';
import { type SettingsPanes, WideContent } from './WideContent';

export interface SettingsProps {
  navigation: NativeStackNavigationProp<SettingsStackParamList>;
  /** The More tab's route, so that a parameter given to the tab reaches this screen. */
  route: SettingsTabRoute;
  /** The pages of the tablet pane, by row. */
  panes: SettingsPanes;
  /** Whether the build has the developer page; without it the version label reveals nothing. */
  hasDevScreen?: boolean;
}

/**
 * Shared by the list and the separate log-out row of the wide layout, for example
 * "settings-row-FAQ".
 */
const rowTestId = (key: string) => `settings-row-${key}`;

/** The More tab's first screen: a list on phones, a menu column with the chosen page on tablets. */
export function Settings({ navigation, route, panes, hasDevScreen = true }: SettingsProps) {
  const isWide = useIsWideDevice();
  const { identity, preferences } = useIdentityContext().state;
  const { dispatchIncreaseTouches } = useKitEvents();
  // The argument switches the entry off: in a production front end, or in a build without the
  // developer page, tapping the version reveals no row.
  const developerEntry = useDeveloperEntry(isProductionFrontEnd() || !hasDevScreen);
  const [open, setOpen] = useState(false);
  // A plain string, because the tab's parameter may name a row that does not exist. In that case
  // no row's key matches and none is highlighted.
  const [selected, setSelected] = useState<string>(SettingsRows.ViewProfile);
  const toggleOpen = () => setOpen((shown) => !shown);

  // Each navigation to the tab with a row key selects that row on a tablet.
  const asked = selectedParam(route);
  // `route.params` is a dependency beside `asked` for the sake of repeated navigations. If the tab
  // is asked for "FAQ", the user presses "Feedback" and the tab is asked for "FAQ" again, `asked`
  // has not changed, but the new params object runs the effect and selects "FAQ". A missing
  // parameter leaves the selection alone.
  useEffect(() => {
    if (isWide && asked !== undefined) setSelected(asked);
  }, [route.params, asked, isWide]);

  // Built on each render, so a revealed developer row or a new profile picture appears at once.
  // `select` serves the wide layout and `open` the phone; null for the picture becomes undefined.
  const items = getItems({
    isWide,
    devUnlocked: developerEntry.unlocked,
    profileImageUrl: preferences.userPreferences.profileImageUrl ?? undefined,
    select: setSelected,
    // Every page a row opens takes no parameters.
    open: (screen) => navigation.navigate(screen as typeof SettingsRoutes.FAQ),
    toggleLogout: toggleOpen,
    touch: dispatchIncreaseTouches,
  });

  // Passed straight to `map`, which supplies the index and the list. Every row but the last is
  // underlined: of seven rows, index 6 fails `6 < 6`. The highlight needs a wide device, since a
  // phone has no page beside the list.
  const row = (item: SettingsListItem, index: number, list: SettingsListItem[]) => (
    <CustomListItem
      key={item.key}
      testID={rowTestId(item.key)}
      item={item}
      icon={item.icon}
      style={styles.square}
      selected={isWide && item.key === selected}
      underline={index < list.length - 1}
    />
  );
  const versionLabel = <VersionLabel onPress={developerEntry.tap} />;
  // Rendered next to the scrolling content in both layouts, not inside it.
  const dialog = <LogoutDialog open={open} toggleOpen={toggleOpen} />;

  if (isWide) {
    // The wide list has no log-out row, so it is made here for the foot of the column. It opens
    // the same dialog and is never underlined or highlighted.
    const logOut = logOutItem(30, toggleOpen);
    return (
      <>
        <WideContent
          navigation={navigation}
          route={route}
          selected={selected}
          select={setSelected}
          panes={panes}
          footer={
            <>
              <CustomListItem
                testID={rowTestId(logOut.key)}
                item={logOut}
                icon={logOut.icon}
                style={styles.square}
              />
              <Spacer />
              {versionLabel}
            </>
          }
        >
          {items.map(row)}
        </WideContent>
        {dialog}
      </>
    );
  }

  return (
    <>
      <StyledScrollView
        testID="settings-screen"
        noPadding
        topSpacer={false}
        bounces={false}
        headerBandFrom={coverBandFrom}
      >
        <ScreenHeader
          headerImageSrc={preferences.userPreferences.coverPhotoUrl ?? undefined}
          headerContent={
            <ProfileHeader
              avatarUrl={preferences.userPreferences.profileImageUrl || undefined}
              userName={identity.displayName}
              loading={identity.loading}
            >
              <StyledButton
                title="View profile"
                variant="outlined"
                fullWidth
                testID="settings-view-profile"
                onPress={() => navigation.navigate(SettingsRoutes.Profile)}
              />
            </ProfileHeader>
          }
        />
        <View style={styles.list}>{items.map(row)}</View>
        <Spacer size={2} />
        {versionLabel}
        <Spacer size={4} />
      </StyledScrollView>
      {dialog}
    </>
  );
}

const styles = StyleSheet.create({
  square: { borderRadius: 0 },
  list: { paddingHorizontal: 8 },
});
