/*
 * Draws the statistics screen in a phone and a tablet layout from one set of props. Both get the
 * two drivers' data from useSides and hand the figures to ModeCards, which picks sections by the
 * selected mode and leaves widths and grouping to the layout. A selected friend switches the cards
 * to comparison, whether or not the friend's figures are there. When the player's own statistics
 * failed, a failure line takes the place of the cards, while the location, drivers and comparison
 * button stay.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';

import type { Platform } from '@/core/enums';
import { useIdentityContext } from '@/core/identity/IdentityContext';
import type { Skarn2023StatsRoutes, Skarn2023StatsStackParamList } from '@/navigation/routes';
import { formatDistance } from '@/games/format/formatDistance';
import { decorativeImage } from '@/ui/a11y/decorativeImage';
import { AvoidBackButton } from '@/ui/components/AvoidBackButton';
import { FloatingBackButton } from '@/ui/components/FloatingBackButton';
import { Spacer } from '@/ui/components/Spacer';
import { StyledDropdown } from '@/ui/components/StyledDropdown';
import { StyledScrollView } from '@/ui/components/StyledScrollView';
import { StyledText } from '@/ui/components/StyledText';
import { TopInsetSpacer } from '@/ui/components/TopInsetSpacer';
import { useTheme } from '@/ui/theme';

import type { Skarn2023ModeStatistics, Skarn2023PlayerStatistics } from '../skarn2023Records';

import { SkarnMoments, SkarnTimeTrialAchievements } from './SkarnAchievements';
import { SkarnSelectComparisonBtn } from './SkarnComparison';
import { SkarnOwnStatsFailure } from './SkarnOwnStatsFailure';
import { SkarnStat, SkarnStatsContainerCard, SkarnStatsImageCard } from './SkarnStatCards';
import {
  PlayerComparisonPill,
  SkarnDriverNamesPill,
  SkarnMostVisitedLocation,
  SkarnStatsImage,
} from './SkarnStatsHeader';
import {
  modeSections,
  Skarn2023StatsModes,
  text,
  type Skarn2023StatsLists,
  type Skarn2023StatsModeKey,
  type Skarn2023StatsPictures,
} from './skarn2023StatsRules';

/**
 * Ties route and navigation to the stack's main statistics screen, which types the optional name
 * parameter the phone layout reads.
 */
type LayoutScreenProps = NativeStackScreenProps<
  Skarn2023StatsStackParamList,
  typeof Skarn2023StatsRoutes.Skarn2023StatsMain
>;

/**
 * Label and value belong to the same mode. The value picks the sections; the label is a fallback
 * for the name shown.
 */
export interface SelectedMode {
  label: string;
  value: Skarn2023StatsModeKey;
}

export interface Skarn2023StatsLayoutProps extends Skarn2023StatsPictures, Skarn2023StatsLists {
  route: LayoutScreenProps['route'];
  navigation: LayoutScreenProps['navigation'];
  selected: SelectedMode;
  /**
   * One mode's flat record, read by field name. Nothing here checks that it belongs to the
   * selected mode, so the caller has to change both together.
   */
  stats?: Skarn2023ModeStatistics;
  playerPlatform?: Platform;
  hasFriends: boolean;
  /**
   * Its presence alone turns on comparison, in the cards as well as in the tablet's arrangement.
   */
  selectedFriend?: Skarn2023PlayerStatistics;
  /**
   * May be undefined while a friend is selected. The friend's distance then reads 0, the driver
   * and team read "None", and the other figures stay undefined.
   */
  friendStats?: Skarn2023ModeStatistics;
  dispatchCompareFriend: () => void;
  dispatchClearFriendStats: () => void;
  /**
   * The tablet's dropdown calls this; the phone layout has no control for changing the mode.
   */
  setSelectedMode: (mode: SelectedMode) => void;
  /** The own statistics failed: the failure line in place of the cards. */
  failed?: boolean;
}

/**
 * Mode records hold unknown values, so anything but a number becomes undefined. A real 0 is kept:
 * 0 stays 0, while '3' gives undefined.
 */
const num = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * What the two layouts decide differently about the same cards. The phone leaves out iconWidth and
 * cell, so its cards get neither.
 */
interface CardsOptions {
  /** The picture width of the car card alone, and of the class card alone by whether it has a class. */
  carWidth: DimensionValue;
  /**
   * The phone answers 90% for a class icon and 100% for the cross shown without one; the tablet
   * gives a fifth of the window either way.
   */
  classWidth: (hasClass: boolean) => DimensionValue;
  /** The picture width of the other cards alone. */
  iconWidth?: DimensionValue;
  /** The one-sided cards' own style: they share a row on the tablet. */
  cell?: ViewStyle;
  /** Draws a group of cards: side by side or stacked, as the layout wants. */
  group: (children: ReactNode, key: string) => ReactNode;
}

/**
 * Reads the identity context, so it has to be called unconditionally, as hooks must. The player's
 * name and picture come from that context and the platform from the props, while all of the
 * friend's details come from the friend's statistics answer.
 */
function useSides(props: Skarn2023StatsLayoutProps) {
  const { identity, preferences } = useIdentityContext().state;
  const friend = props.selectedFriend;
  // compare asks whether a friend is selected, named whether that friend has a display name. A
  // friend without a name still gives a comparison, but the phone header then shows the player's
  // location picture alone. friend is undefined without a selection, whereas friendHeader is an
  // object whose fields are then undefined.
  return {
    compare: friend !== undefined,
    named: Boolean(friend?.displayName),
    player: {
      displayName: identity.displayName,
      platform: props.playerPlatform,
      avatarUrl: preferences.userPreferences.profileImageUrl,
    },
    friend: friend
      ? { displayName: friend.displayName, platform: friend.platform, avatarUrl: friend.profileImageUrl }
      : undefined,
    playerHeader: {
      displayName: identity.displayName,
      platform: props.playerPlatform,
      locationId: props.stats?.mostVisitedLocationID,
      locationName: props.stats?.mostVisitedLocation,
    },
    friendHeader: {
      displayName: friend?.displayName,
      platform: friend?.platform,
      locationId: props.friendStats?.mostVisitedLocationID,
      locationName: props.friendStats?.mostVisitedLocation,
    },
  };
}

/** The select-comparison button with the layout's own bindings. */
function ComparisonButton(props: Skarn2023StatsLayoutProps) {
  // Forwards just these five props, so the button does not depend on the rest of the layout's
  // props.
  return (
    <SkarnSelectComparisonBtn
      hasFriends={props.hasFriends}
      selectedFriend={props.selectedFriend}
      navigation={props.navigation}
      dispatchCompareFriend={props.dispatchCompareFriend}
      dispatchClearFriendStats={props.dispatchClearFriendStats}
    />
  );
}

/** The figures of the mode in view, by the mode's table; both layouts draw them. */
function ModeCards(props: Skarn2023StatsLayoutProps & CardsOptions) {
  const { stats, friendStats, selected } = props;
  // The same test as in useSides, made again because this component is handed the layout's props
  // and not the sides.
  const compare = props.selectedFriend !== undefined;
  // The sections decide which blocks follow the vehicle cards; those two are drawn for every mode.
  const sections = modeSections(selected.value);
  // Car and class are read here just to choose between a picture and the cross. The texts on the
  // cards are read again by field name.
  const car = text(stats?.mostUsedVehicle);
  const carClass = text(stats?.mostUsedVehicleClass);
  // A missing distance counts as 0, so the formatter below receives a number.
  const distance = num(stats?.distanceDriven) ?? 0;
  // One element used in many places, which React allows because elements are immutable.
  const spacer = <Spacer size={2} />;

  // Builds a card in both forms: the two sides' data as props for comparison, and a single picture
  // card as the child. image belongs to the first form and alone to the second, since the class
  // card can need different pictures for them.
  const vehicle = (
    label: string,
    field: string,
    player: { image: string; alone: string; width: DimensionValue },
    friendImage: string,
  ) => (
    <SkarnStat
      label={label}
      compare={compare}
      playerImage={player.image}
      playerData={text(stats?.[field])}
      friendImage={friendImage}
      friendData={text(friendStats?.[field])}
    >
      <SkarnStatsImageCard
        style={props.cell}
        image={player.alone}
        imageWidth={player.width}
        aspcetRatio={2}
        title={label}
        content={text(stats?.[field])}
      />
    </SkarnStat>
  );
  // Without a most used car the cross stands in for the player in both forms. The friend's picture
  // is passed on as given.
  const carImage = car ? props.usedCarImage : props.defaultCross;
  // The class card differs from the car card: the cross replaces its icon in the one-sided form,
  // while comparison keeps playerUsedCarClassIcon even when no class is known.
  const vehicles = props.group(
    <>
      {vehicle(
        'Most Used Car',
        'mostUsedVehicle',
        { image: carImage, alone: carImage, width: props.carWidth },
        props.friendUsedCarImage,
      )}
      {spacer}
      {vehicle(
        'Most Played Class',
        'mostUsedVehicleClass',
        {
          image: props.playerUsedCarClassIcon,
          alone: carClass ? props.playerUsedCarClassIcon : props.defaultCross,
          width: props.classWidth(carClass !== undefined),
        },
        props.friendUsedCarClassIcon,
      )}
    </>,
    'vehicles',
  );

  // Builds the figure cards other than distance. settings.none marks fields that hold a text, such
  // as a driver or team; without it the field is read as a number. The icon stands for the figure
  // and not for a person, so both sides share it.
  const figure = (
    label: string,
    image: string,
    field: string,
    ratio: number,
    settings: { inversed?: boolean; highlightable?: boolean; none?: boolean },
  ) => {
    // In comparison a missing driver reads "None", but a missing average finish stays undefined
    // and is not turned into 0. The one-sided card below gets the bare value instead, without the
    // "None".
    const player = settings.none ? (text(stats?.[field]) ?? 'None') : num(stats?.[field]);
    // Uses the same rule as the player's side, so two missing drivers both read "None" and compare
    // as equal texts.
    const friend = settings.none ? (text(friendStats?.[field]) ?? 'None') : num(friendStats?.[field]);
    return (
      <SkarnStat
        label={label}
        compare={compare}
        highlighted
        inversed={settings.inversed}
        highlightable={settings.highlightable}
        showDataLabel={false}
        playerImage={image}
        friendImage={image}
        playerData={player}
        friendData={friend}
      >
        <SkarnStatsImageCard
          style={props.cell}
          image={image}
          imageWidth={props.iconWidth}
          aspcetRatio={ratio}
          title={label}
          content={settings.none ? text(stats?.[field]) : num(stats?.[field])}
        />
      </SkarnStat>
    );
  };

  // Kept apart from figure because distance has its own rules: missing values count as 0 on both
  // sides, the comparison gets raw numbers with the metric flag, and the one-sided card gets a
  // text already formatted.
  const distanceCard = (
    <SkarnStat
      label="Distance Driven"
      compare={compare}
      highlighted
      metric
      showDataLabel={false}
      playerImage={props.distanceDrivenImage}
      friendImage={props.distanceDrivenImage}
      playerData={distance}
      friendData={num(friendStats?.distanceDriven) ?? 0}
    >
      <SkarnStatsImageCard
        style={props.cell}
        image={props.distanceDrivenImage}
        imageWidth={props.iconWidth}
        aspcetRatio={61 / 48}
        title="Distance Driven"
        content={formatDistance(distance, 1)}
      />
    </SkarnStat>
  );

  // Each optional block brings its own leading spacer, so a block left out leaves no double gap.
  // driverAndTeam is looked at inside the distance block: it swaps average finish and terminals
  // for driver and team, and has no effect in a mode without distance. Time trial and moments are
  // not passed through group, so the layout's rows and columns do not apply to them.
  return (
    <>
      {vehicles}
      {sections.includes('distance') ? (
        <>
          {spacer}
          {props.group(
            <>
              {distanceCard}
              {spacer}
              {sections.includes('driverAndTeam') ? (
                <>
                  {figure('Most Used Driver', props.mostUsedDriver, 'mostUsedDriver', 9 / 8, {
                    highlightable: false,
                    none: true,
                  })}
                  {spacer}
                  {figure('Most Used Team', props.mostUsedTeam, 'mostUsedTeam', 9 / 8, {
                    highlightable: false,
                    none: true,
                  })}
                </>
              ) : (
                <>
                  {figure('Average Finish', props.averageFinishImage, 'averageFinishPosition', 41 / 32, {
                    inversed: true,
                  })}
                  {spacer}
                  {figure('Number of Terminals', props.terminalImage, 'terminalCount', 41 / 32, {
                    inversed: true,
                  })}
                </>
              )}
            </>,
            'figures',
          )}
        </>
      ) : null}
      {sections.includes('lists') ? (
        <>
          {spacer}
          {props.group(
            <>
              {(
                [
                  ['Stages', props.stages],
                  ['Events', props.events],
                  ['Championships', props.championships],
                ] as const
              ).map(([title, items], index) => (
                <Fragment key={title}>
                  {index > 0 ? spacer : null}
                  <SkarnStatsContainerCard title={title} items={items} compare={compare} style={props.cell} />
                </Fragment>
              ))}
            </>,
            'lists',
          )}
        </>
      ) : null}
      {sections.includes('timeTrial') ? (
        <>
          {spacer}
          <SkarnTimeTrialAchievements items={props.timeTrial} cdnUrl={props.cdnUrlStats} compare={compare} />
        </>
      ) : null}
      {sections.includes('moments') ? (
        <>
          {spacer}
          <SkarnMoments
            moments={props.moments}
            medals={props.momentMedals}
            cdnUrl={props.cdnUrlStats}
            compare={compare}
          />
        </>
      ) : null}
    </>
  );
}

/** The phone layout: the header picture, the drivers, the comparison button and the mode's cards in one scroll. */
export function Skarn2023StatsMobile(props: Skarn2023StatsLayoutProps) {
  // The lazy initialiser creates one animated value and keeps it across renders. A new value on
  // each render would cut the header off from the scroll offset.
  const [scrollPos] = useState(() => new Animated.Value(0));
  const sides = useSides(props);
  // A name in the route parameters wins over the selected label, and serves as both title and mode
  // of the header.
  const name = props.route.params?.name ?? props.selected.label;
  const { stats } = props;
  // Scrolling writes the vertical offset into scrollPos, which the header picture receives,
  // without a React state update. With the native driver off the value changes on the JavaScript
  // thread, where layout properties may follow it too. A throttle of 16 ms allows about 60 events
  // a second.
  return (
    <Animated.ScrollView
      testID="skarn2023-stats-mobile"
      bounces={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollPos } } }], {
        useNativeDriver: false,
      })}
    >
      <SkarnStatsImage
        title={name}
        mode={name}
        scrollPos={scrollPos}
        backgroundImages={
          sides.named ? [props.playerLocationImage, props.friendLocationImage] : [props.playerLocationImage]
        }
        player={sides.playerHeader}
        friend={sides.friendHeader}
      >
        <SkarnMostVisitedLocation
          type="row"
          mode={name}
          image={props.locationLogo}
          location={stats?.mostVisitedLocation}
          failed={props.failed}
        />
      </SkarnStatsImage>
      <View style={styles.content}>
        <SkarnDriverNamesPill player={sides.player} friend={sides.friend} />
        <Spacer size={2} />
        <ComparisonButton {...props} />
        <Spacer size={2} />
        {props.failed ? (
          <SkarnOwnStatsFailure />
        ) : (
          <ModeCards
            {...props}
            carWidth="100%"
            classWidth={(hasClass) => (hasClass ? '90%' : '100%')}
            group={(children, key) => <View key={key}>{children}</View>}
          />
        )}
      </View>
    </Animated.ScrollView>
  );
}

/**
 * One driver's half of the tablet's comparison block: a location picture with the given children
 * laid over its lower edge.
 */
function LocationHalf({
  image,
  isFriend,
  portrait,
  children,
}: {
  image: string;
  /**
   * Moves the children to the right edge for the friend; the player's stay on the left.
   */
  isFriend: boolean;
  portrait: boolean;
  children: ReactNode;
}) {
  const { theme } = useTheme();
  // Picture and gradient both fill the half, so their order matters: the gradient comes second and
  // lies on top. It is clear for the upper 45%, then fades into the theme's background colour,
  // where the children sit. In a half 360 high the fade starts at 162.
  return (
    <View style={[portrait ? styles.halfTall : styles.halfWide]}>
      <Image
        source={{ uri: image }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        {...decorativeImage}
      />
      <LinearGradient
        colors={['transparent', 'transparent', theme.colours.background.default]}
        locations={[0, 0.45, 1]}
        style={[
          StyleSheet.absoluteFill,
          styles.halfOverlay,
          { alignItems: isFriend ? 'flex-end' : 'flex-start' },
        ]}
      >
        {children}
      </LinearGradient>
    </View>
  );
}

/** The tablet layout: the mode dropdown, the location block, the drivers and the mode's cards. */
export function Skarn2023StatsTablet(props: Skarn2023StatsLayoutProps) {
  const { theme } = useTheme();
  // The hook renders again when the window changes, so turning the tablet recomputes all sizes
  // below. At a height of 800 the location block is 200 high alone and 360 in comparison; at a
  // width of 1000 the vehicle pictures are 200 wide and the icons 100.
  const { width, height } = useWindowDimensions();
  const sides = useSides(props);
  const { compare } = sides;
  const { stats, friendStats, selected } = props;
  // A square window counts as portrait, which stacks the two location halves instead of placing
  // them side by side.
  const portrait = height >= width;
  const modes = Skarn2023StatsModes.map((mode) => ({ label: mode.name, value: mode.key }));
  // The name is looked up by key, with the label as fallback. The route's name parameter is not
  // read here, so the shown name follows the dropdown's selection.
  const modeName = Skarn2023StatsModes.find((mode) => mode.key === selected.value)?.name ?? selected.label;

  // Built once and placed in one of two spots: in the top row without a friend, or below the
  // location block in comparison, where names and button share a row.
  const driverPill = (
    <SkarnDriverNamesPill
      player={sides.player}
      friend={sides.friend}
      style={compare ? styles.driverRow : styles.driverAlone}
    >
      <View style={compare ? styles.pillButton : undefined}>
        <ComparisonButton {...props} />
      </View>
    </SkarnDriverNamesPill>
  );

  // In comparison an empty growing view takes the drivers' place in the top row, which keeps the
  // dropdown at the right end. The friend's location gets no failed flag, because that flag is
  // about the player's own statistics. Cards share a row and grow evenly when alone; in comparison
  // they are stacked and get no cell style.
  return (
    <StyledScrollView topSpacer={false} testID="skarn2023-stats-tablet">
      <TopInsetSpacer />
      <FloatingBackButton onPress={() => props.navigation.goBack()} />
      <View style={styles.topRow}>
        <AvoidBackButton />
        {compare ? <View style={styles.grow} /> : <View style={styles.driverBox}>{driverPill}</View>}
        <StyledDropdown
          data={modes}
          labelField="label"
          valueField="value"
          value={selected.value}
          maxWidth={260}
          accessibilityLabel="Game mode"
          onChange={(item: { label: string; value: string }) => {
            // The dropdown hands back its value as a plain string. Looking it up restores the
            // typed key, and a value that matches no mode changes nothing.
            const mode = Skarn2023StatsModes.find((entry) => entry.key === item.value);
            if (mode) props.setSelectedMode({ label: mode.name, value: mode.key });
          }}
          renderItem={(item: { label: string; value: string }) => (
            <View
              style={[
                styles.modeEntry,
                item.value === selected.value && { backgroundColor: theme.colours.primary.light },
              ]}
            >
              <StyledText style={{ color: theme.colours.text.buttonDarkText }}>{item.label}</StyledText>
            </View>
          )}
        />
      </View>
      <Spacer size={2} />
      {compare ? (
        <View
          style={[styles.compareBlock, { height: height * 0.45, flexDirection: portrait ? 'column' : 'row' }]}
        >
          <LocationHalf image={props.playerLocationImage} isFriend={false} portrait={portrait}>
            <PlayerComparisonPill player={sides.playerHeader} />
            <Spacer />
            <SkarnMostVisitedLocation
              type="row"
              mode={modeName}
              image={props.locationLogo}
              location={stats?.mostVisitedLocation}
              failed={props.failed}
            />
          </LocationHalf>
          <LocationHalf image={props.friendLocationImage} isFriend portrait={portrait}>
            <PlayerComparisonPill isFriend player={sides.friendHeader} />
            <Spacer />
            <SkarnMostVisitedLocation
              type="row"
              isFriend
              mode={modeName}
              image={props.friendLocationLogo}
              location={friendStats?.mostVisitedLocation}
            />
          </LocationHalf>
        </View>
      ) : (
        <View style={[styles.location, { height: height / 4 }]}>
          <Image
            source={{ uri: props.playerLocationImage }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            {...decorativeImage}
          />
          <SkarnMostVisitedLocation
            type="row"
            mode={modeName}
            image={props.locationLogo}
            location={stats?.mostVisitedLocation}
            failed={props.failed}
          />
        </View>
      )}
      {compare ? (
        <>
          <Spacer size={2} />
          {driverPill}
        </>
      ) : null}
      <Spacer size={2} />
      {props.failed ? (
        <SkarnOwnStatsFailure />
      ) : (
        <ModeCards
          {...props}
          carWidth={width / 5}
          classWidth={() => width / 5}
          iconWidth={width / 10}
          cell={compare ? undefined : styles.grow}
          group={(children, key) => (
            <View key={key} style={compare ? styles.column : styles.row}>
              {children}
            </View>
          )}
        />
      )}
      <Spacer size={4} />
    </StyledScrollView>
  );
}

/**
 * The hidden overflow on the location blocks clips the absolutely filled pictures to the rounded
 * corners; without it they would cover them. grow serves both the placeholder in the top row and
 * the one-sided cards, so a change to it affects both.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  column: { flexDirection: 'column' },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16 },
  driverBox: { flex: 1, maxWidth: 500 },
  driverAlone: { gap: 8 },
  driverRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pillButton: { flex: 1 },
  modeEntry: { padding: 8, borderRadius: 4 },
  compareBlock: { borderRadius: 8, overflow: 'hidden', backgroundColor: 'gray' },
  halfTall: { flex: 1, overflow: 'hidden' },
  halfWide: { flex: 1, overflow: 'hidden' },
  halfOverlay: { justifyContent: 'flex-end', padding: 16 },
  location: {
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    padding: 16,
  },
});
