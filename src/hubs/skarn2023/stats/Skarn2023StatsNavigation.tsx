/*
 * Builds the statistics section: a navigation stack, the phone's swipeable first page and the hook
 * that loads data for the chosen platform. The stack component runs the hook, so fetching does not
 * depend on which screen is open, and the results reach the screens through the shared context
 * store. On the first page, one page index links the swiped card, the marks and the background
 * picture, while the list below opens a mode whatever that index is. Wide devices skip the first
 * page and start on the mode page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type ScrollViewInstance,
  type NativeSyntheticEvent,
} from 'react-native';

import { useApplicationContext } from '@/core/application';
import type { Platform } from '@/core/enums';
import { PlatformSelector } from '@/games/hub/PlatformSelector';
import { Skarn2023StatsStack } from '@/navigation/navigators';
import { Skarn2023StatsRoutes, type Skarn2023StatsStackParamList } from '@/navigation/routes';
import { decorativeImage } from '@/ui/a11y/decorativeImage';
import { CustomListItem } from '@/ui/components/CustomListItem';
import { headerConfig2 } from '@/ui/components/headerConfig';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { Spacer } from '@/ui/components/Spacer';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { TarvexArrow } from '@/ui/icons/TarvexArrow';
import { useTheme } from '@/ui/theme';

import { useSkarn2023Context } from '../store/Skarn2023ContextStore';
import {
  dispatchFetchStats,
  dispatchGetPlatformFriends,
  dispatchSetPlayerPlatform,
} from '../store/skarn2023Slices';
import { Skarn2023StatsFriendSelection } from './SkarnComparison';
import { Skarn2023StatsMain } from './Skarn2023StatsMain';
import { SkarnOwnStatsFailure } from './SkarnOwnStatsFailure';
import { SkarnMostVisitedLocation } from './SkarnStatsHeader';
import {
  Skarn2023StatsModes,
  headerPlatforms,
  locationLogoPicture,
  locationPicture,
  pageFromOffset,
  type Skarn2023StatsModeKey,
} from './skarn2023StatsRules';

type PagerProps = NativeStackScreenProps<
  Skarn2023StatsStackParamList,
  typeof Skarn2023StatsRoutes.Skarn2023StatsHome
>;

/** The phone's first page: one card per mode to swipe through, and the list of modes. */
export function Skarn2023Stats({ navigation }: PagerProps) {
  const { theme } = useTheme();
  const { state } = useSkarn2023Context();
  const { cdnUrl } = useApplicationContext().state.applicationStore;
  // The width is both the size of one pager page and the side of the square background. The height
  // places the cards: at 844 the pager starts about 253 down and is at most about 152 tall. The
  // failure view uses the same two fractions, so it takes the cards' place.
  const { width, height } = useWindowDimensions();
  // Index of the mode in view, set by a finished swipe or a pressed mark. The background and the
  // highlighted mark are both derived from it.
  const [page, setPage] = useState(0);
  // Stays 0 until the list is laid out, and rows keep their own height until then. Afterwards each
  // row gets a sixth of the list less 12, but at least 32: a list of 480 gives 68, while 240 would
  // give 28 and is raised to 32.
  const [listHeight, setListHeight] = useState(0);
  const pager = useRef<ScrollViewInstance>(null);
  const statistics = state.statsStore.stats?.statistics;
  // Comparing with true turns an unset flag into false.
  const failed = state.statsStore.failed === true;

  const handleNavigation = (selection: Skarn2023StatsModeKey, name: string) =>
    navigation.navigate(Skarn2023StatsRoutes.Skarn2023StatsMain, { selection, name });

  // Falls back to the first mode if the index lies outside the list.
  const shown = Skarn2023StatsModes[page] ?? Skarn2023StatsModes[0];
  // Without statistics, or for a mode without a location, the ID passed is undefined, and the
  // default picture is shown.
  const background = locationPicture(
    cdnUrl,
    'locations_mobile',
    statistics?.[shown.key]?.mostVisitedLocationID,
  );

  // Runs when the scroll comes to rest, so the background changes once per swipe and not while the
  // finger moves.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pageFromOffset(event.nativeEvent.contentOffset.x, width));

  // The page is set at once instead of waiting for the scroll to end, so the mark and background
  // react to the press. With a width of 390, index 4 scrolls to 1560.
  const goTo = (index: number) => {
    pager.current?.scrollTo({ x: index * width, animated: true });
    setPage(index);
  };

  return (
    <ScreenContainer topSpacer={false} padding={0}>
      <Image
        testID="skarn2023-stats-background"
        source={{ uri: background }}
        style={[styles.background, { width, height: width }]}
        contentFit="cover"
        {...decorativeImage}
      />
      <LinearGradient
        colors={['transparent', theme.colours.background.default]}
        locations={[0, 0.5]}
        style={StyleSheet.absoluteFill}
      >
        {failed ? (
          // Nothing is known of the modes' locations: the failure in their place.
          <View style={{ marginTop: height * 0.3, minHeight: height * 0.18 }}>
            <SkarnOwnStatsFailure />
          </View>
        ) : (
          <>
            <ScrollView
              ref={pager}
              testID="skarn2023-stats-pager"
              // Reachable by keyboard, as every scrolling region must be.
              focusable
              accessibilityLabel="Most visited location by mode"
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onMomentumScrollEnd={settle}
              style={[styles.pager, { marginTop: height * 0.3, maxHeight: height * 0.18 }]}
            >
              {Skarn2023StatsModes.map((mode) => {
                // May be undefined before the statistics arrive; the card is still drawn, so the
                // number of pages stays the same.
                const record = statistics?.[mode.key];
                return (
                  <View key={mode.key} style={[styles.page, { width }]}>
                    <SkarnMostVisitedLocation
                      mode={mode.name}
                      image={locationLogoPicture(cdnUrl, record?.mostVisitedLocationID)}
                      location={record?.mostVisitedLocation}
                    />
                  </View>
                );
              })}
            </ScrollView>
            <View style={styles.marks}>
              {Skarn2023StatsModes.map((mode, index) => (
                <Pressable
                  key={mode.key}
                  accessibilityRole="button"
                  accessibilityLabel={`Show ${mode.name}`}
                  accessibilityState={{ selected: index === page }}
                  onPress={() => goTo(index)}
                  hitSlop={8}
                  style={[
                    styles.mark,
                    {
                      backgroundColor:
                        index === page ? theme.colours.common.white : theme.colours.common.grey,
                    },
                  ]}
                />
              ))}
            </View>
          </>
        )}
        <Spacer />
        <View style={styles.list} onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}>
          {Skarn2023StatsModes.map((mode) => (
            <View key={mode.key}>
              <CustomListItem
                selected
                item={{
                  key: mode.name,
                  button: <TarvexArrow />,
                  // The key picks the figures on the mode page and the name is its title, so both
                  // travel as params.
                  onPress: () => handleNavigation(mode.key, mode.name),
                }}
                style={listHeight > 0 ? { height: Math.max(listHeight / 6 - 12, 32) } : undefined}
              />
              <Spacer />
            </View>
          ))}
        </View>
      </LinearGradient>
    </ScreenContainer>
  );
}

/** Asks for the statistics and the platform friends whenever the platform is set or changes. */
export function useStatsPlatformFetch() {
  const { state, dispatch } = useSkarn2023Context();
  const { playerPlatform, playerInfo } = state.playerInfoStore;
  // Undefined until the player info is there, which is why the uses below allow for a missing
  // list.
  const played = playerInfo?.lastPlayedPlatforms;

  // Passes the played platforms along with the choice, with an empty list standing in when there
  // are none. The hook returns this same function, so the header's selector and the first
  // automatic choice go through one path.
  const setPlayerPlatform = useCallback(
    (platform: Platform) => dispatchSetPlayerPlatform(dispatch, played ?? [], platform),
    [dispatch, played],
  );

  // Works in two passes when no platform is set: the first picks the first played platform, and
  // the change in the store runs the effect again to fetch.
  useEffect(() => {
    // Compared with undefined and not by truthiness, so a platform whose value is 0 still counts
    // as set.
    if (playerPlatform !== undefined) {
      void dispatchFetchStats(dispatch, playerPlatform);
      // The two requests run side by side. A rejected friends request is swallowed here, so it
      // neither surfaces as an unhandled rejection nor disturbs the statistics.
      dispatchGetPlatformFriends(dispatch).catch(() => undefined);
    } else if (played && played.length > 0) {
      // The length check above is what makes reading the first entry possible.
      setPlayerPlatform(played[0].lastPlayedPlatform);
    }
    // Only a platform change asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playerPlatform, dispatch]);

  return setPlayerPlatform;
}

/** The statistics section: its own stack, the platform selector in its header on phones. */
export function Skarn2023StatsNavigation() {
  const { state } = useSkarn2023Context();
  // Decides the starting screen too: on a wide device the home screen is not registered, so the
  // mode page comes first in the stack and opens without params, on Career.
  const wide = useIsWideDevice();
  const setPlayerPlatform = useStatsPlatformFetch();
  const { playerPlatform, playerInfo, loading } = state.playerInfoStore;
  // Left undefined in the no-data state, which also leaves headerRight undefined, so the header
  // has no selector.
  const selector = state.showNoDataState ? undefined : (
    <PlatformSelector
      gameId={state.gameInfo.gameId}
      loading={loading}
      selectedPlatform={playerPlatform}
      platforms={headerPlatforms(playerInfo?.lastPlayedPlatforms)}
      setSelectedPlatform={setPlayerPlatform}
    />
  );
  return (
    <Skarn2023StatsStack.Navigator
      screenOptions={({ navigation }) =>
        headerConfig2(navigation, { headerRight: selector ? () => selector : undefined })
      }
    >
      {wide ? null : (
        <Skarn2023StatsStack.Screen
          name={Skarn2023StatsRoutes.Skarn2023StatsHome}
          component={Skarn2023Stats}
        />
      )}
      <Skarn2023StatsStack.Screen
        name={Skarn2023StatsRoutes.Skarn2023StatsMain}
        component={Skarn2023StatsMain}
        options={{ headerShown: !wide }}
      />
      <Skarn2023StatsStack.Screen
        name={Skarn2023StatsRoutes.Skarn2023StatsFriendSelection}
        component={Skarn2023StatsFriendSelection}
        options={{ headerShown: false, presentation: wide ? 'formSheet' : 'card' }}
      />
    </Skarn2023StatsStack.Navigator>
  );
}

/**
 * The background is taken out of the flow so the content lies over it. The pager must not grow,
 * and the list takes the height that remains, which is the height measured for sizing the rows.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0 },
  pager: { backgroundColor: 'transparent', flexGrow: 0 },
  page: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  marks: { flexDirection: 'row', justifyContent: 'center', gap: 10, paddingTop: 12 },
  mark: { width: 10, height: 10, borderRadius: 5 },
  list: { flex: 1, paddingHorizontal: 16 },
});
