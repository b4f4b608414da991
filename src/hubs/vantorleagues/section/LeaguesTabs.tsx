/*
 * Draws a segmented control from a fixed table of tabs and turns presses into navigation. It holds
 * no selection of its own: the caller passes the focused route, a press asks the nested navigator
 * for another one, and the highlight moves when the caller passes the new route back. Analytics
 * are posted on the press, before the navigation.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppStackNavigation } from '@/navigation/routes';
import { postAnalyticsEvent } from '@/core/analytics';
import { VantorLeaguesRoutes } from '@/navigation/leaguesRoutes';
import { AvoidBackButton } from '@/ui/components/AvoidBackButton';
import { Spacer } from '@/ui/components/Spacer';
import { StyledText } from '@/ui/components/StyledText';
import { TopInsetSpacer } from '@/ui/components/TopInsetSpacer';
import { colours, FontFamily, fontFace, newColours, useTheme } from '@/ui/theme';

export interface LeaguesTabButtonProps {
  /**
   * Left out means enabled.
   */
  isDisabled?: boolean;
}

export interface LeaguesTabsProps {
  /** Name of the nested stack's focused route. */
  currentRoute: string;
  /** The focused nested screen's navigation; while absent a press does nothing. */
  navigator?: Pick<AppStackNavigation, 'popTo'>;
  /**
   * The names here must match the keys of the tabs table, as each tab looks up its settings by its
   * key.
   */
  buttonsProps?: {
    yourLeagues?: LeaguesTabButtonProps;
    discover?: LeaguesTabButtonProps;
    yourEvents?: LeaguesTabButtonProps;
  };
}

/**
 * The order here is the order on screen. The const assertion keeps keys and routes as literal
 * types, so indexing buttonsProps by key type-checks; a new tab needs an entry in both places.
 */
const tabs = [
  {
    key: 'yourLeagues',
    title: 'Your Leagues',
    route: VantorLeaguesRoutes.YourLeagues,
    event: 'inGameLeaguesTabYourLeagues',
  },
  {
    key: 'discover',
    title: 'Discover',
    route: VantorLeaguesRoutes.Discover,
    event: 'inGameLeaguesTabDiscover',
  },
  {
    key: 'yourEvents',
    title: 'Your Events',
    route: VantorLeaguesRoutes.YourEvents,
    event: 'inGameLeaguesTabYourEvents',
  },
] as const;

/** The leagues section's three tabs, a segmented control under the hub header. */
export function LeaguesTabs({ currentRoute, navigator, buttonsProps }: LeaguesTabsProps) {
  const { theme } = useTheme();
  const light = theme.colours.text.infoLight;
  return (
    <View style={{ backgroundColor: colours.blue }}>
      <TopInsetSpacer />
      <AvoidBackButton />
      <View
        accessibilityRole="tablist"
        style={[styles.row, { borderColor: light, backgroundColor: theme.colours.background.default }]}
      >
        {tabs.map(({ key, title, route, event }, index) => {
          // A missing entry counts as enabled: the section passes nothing for discover, so the
          // lookup gives undefined and Boolean makes it false.
          const disabled = Boolean(buttonsProps?.[key]?.isDisabled);
          // A focused route that is not in the table, such as the Recommended page, leaves no tab
          // selected.
          const selected = currentRoute === route;
          const press = () => {
            // Checked before the event is posted, so a press that cannot navigate is not counted
            // either.
            if (!navigator) return;
            postAnalyticsEvent(event);
            // Back to the tab's screen when it is in the stack, else in place of the one shown, so
            // moving between tabs never piles screens up.
            navigator.popTo(route);
          };
          // The spacer sits inside the slot of the second and third tab rather than between slots,
          // so the slots share the row equally.
          return (
            <View key={key} style={styles.slot}>
              {index > 0 && <Spacer size={0.25} />}
              <Pressable
                testID={`leagues-tab-${key}`}
                accessibilityRole="tab"
                accessibilityLabel={title}
                accessibilityState={{ selected, disabled }}
                aria-selected={selected}
                disabled={disabled}
                onPress={press}
                // A shade darker than the frame: white text on the frame's blue falls just short of AA.
                style={[styles.tab, selected && { backgroundColor: newColours.deepBlue }]}
              >
                <StyledText
                  center
                  numberOfLines={1}
                  style={[
                    styles.title,
                    selected && bold,
                    { color: disabled ? 'rgba(255, 255, 255, 0.4)' : theme.colours.text.primary },
                  ]}
                >
                  {title}
                </StyledText>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Declared after the component but set while the module loads, before the first render reads it.
 */
const bold = fontFace({ fontFamily: FontFamily.TextBold, fontWeight: '700' });

/**
 * The tab radius of 6 follows the inner edge of the frame: its radius of 8 less its border of 2.
 * The hidden overflow clips what would stick out at the corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 2,
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 8,
    overflow: 'hidden',
  },
  slot: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, minHeight: 40, justifyContent: 'center', paddingHorizontal: 4, borderRadius: 6 },
  title: { fontSize: 16 },
});
