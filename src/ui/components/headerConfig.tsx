import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TarvexArrow } from '@/ui/icons';
import { colours } from '@/ui/theme';

/** Height of the stack header in points. */
export const mainHeaderHeight = 40;

/** Gap between the screen's sides and the header's buttons: the pages' own side margin, so they line up. */
const HEADER_SIDE_GAP = 16;

/** The round back button of stack headers, or a blank that keeps the header's layout. */
export function leftButton(onPress: (() => void) | undefined, show: boolean): ReactElement {
  if (!show) return <View style={{ width: 50 }} />;
  return (
    <Pressable
      testID="headerBackButton"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => {
        try {
          onPress?.();
        } catch {
          // A back press with nothing to go back to must not take the screen down.
        }
      }}
      style={{
        width: 35,
        height: 35,
        borderRadius: 35 / 2,
        backgroundColor: colours.darkBlue,
        padding: 8,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <TarvexArrow
        width={20}
        height={20}
        color={colours.offWhite}
        style={{ transform: [{ rotate: '180deg' }] }}
      />
    </Pressable>
  );
}

/** A transparent header bar drawn over the screen, below the status bar. */
function TransparentHeader({ options, navigation, back }: NativeStackHeaderProps) {
  const insets = useSafeAreaInsets();
  const canGoBack = back !== undefined;
  const tintColor = options.headerTintColor;
  // A title given as a drawing stands between the two sides.
  const title =
    typeof options.headerTitle === 'function' ? options.headerTitle({ children: '', tintColor }) : null;
  // A screen whose content has scrolled under the buttons asks for a band behind them.
  const band = StyleSheet.flatten(options.headerStyle)?.backgroundColor ?? 'transparent';
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: band }} pointerEvents="box-none">
      <View
        pointerEvents="box-none"
        style={{
          height: mainHeaderHeight,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          // Keeps the round buttons off the screen's edges.
          paddingHorizontal: HEADER_SIDE_GAP,
          margin: 0,
        }}
      >
        {options.headerLeft?.({ canGoBack, tintColor }) ?? leftButton(navigation.goBack, canGoBack)}
        {title !== null && (
          <View style={{ flex: 1, justifyContent: 'center', paddingHorizontal: 8 }}>{title}</View>
        )}
        {options.headerRight?.({ canGoBack, tintColor }) ?? null}
      </View>
    </View>
  );
}

interface HeaderNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/** Screen options shared by the app's stacks; further options replace the defaults of the same name. */
export function headerConfig2(
  navigation: HeaderNavigation,
  options: NativeStackNavigationOptions = {},
): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerTransparent: true,
    headerStyle: { backgroundColor: 'transparent' },
    headerShadowVisible: false,
    title: '',
    headerTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: 'white',
    headerBackVisible: false,
    headerLeft: () => leftButton(() => navigation.goBack(), navigation.canGoBack()),
    header: (props) => <TransparentHeader {...props} />,
    ...options,
  };
}
