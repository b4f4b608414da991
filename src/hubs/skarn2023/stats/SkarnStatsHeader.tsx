/*
 * Draws the top of a statistics page: a picture that follows the scroll, or one half for each
 * driver when a friend is compared. The number of pictures handed to SkarnStatsImage picks the
 * layout, not the presence of a friend. The halves are built from the name pill and the location
 * card, which can also be used alone, as the driver pills are. The caller owns the scroll value
 * and must drive it; this code only derives the movement from it. Pictures fade in once loaded,
 * over a grey block that shows until then.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApplicationContext } from '@/core/application';
import type { Platform } from '@/core/enums';
import { PlatformIcon } from '@/games/friendSelector/PlatformIcon';
import { decorativeImage } from '@/ui/a11y/decorativeImage';
import { AvoidBackButton } from '@/ui/components/AvoidBackButton';
import { mainHeaderHeight } from '@/ui/components/headerConfig';
import { ProfileAvatar } from '@/ui/components/ProfileAvatar';
import { StyledText } from '@/ui/components/StyledText';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { useTheme } from '@/ui/theme';

import { FRIEND_COLOUR, PLAYER_COLOUR } from './SkarnStatCards';
import { locationLogoPicture, text } from './skarn2023StatsRules';

export interface SkarnMostVisitedLocationProps {
  image?: string;
  /**
   * Completes the sentence shown to a player without a location, such as "Gain stats by playing
   * Career."
   */
  mode: string;
  location?: unknown;
  type?: 'column' | 'row';
  /**
   * Changes only the wording when there is no location, as the advice to play is meant for the
   * player.
   */
  isFriend?: boolean;
  /** The statistics could not be loaded: nothing is known of the location, so nothing is said. */
  failed?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Names the most visited location of one mode, or says there is none yet. */
export function SkarnMostVisitedLocation({
  image,
  mode,
  location,
  type = 'column',
  isFriend = false,
  failed = false,
  style,
}: SkarnMostVisitedLocationProps) {
  // The hooks come before the early return so that their order stays the same when a failure
  // appears or clears.
  const wide = useIsWideDevice();
  const { width, height } = useWindowDimensions();
  const name = text(location);
  // A name that is known is still shown after a failure; only the sentence about having none is
  // held back.
  if (name === undefined && failed) return null;
  // A wide device takes 60 % of the width upright and 40 % on its side: 768 by 1024 gives about
  // 461 points, 1024 by 768 about 410. Others leave 16 points free on each side, so 390 gives 358.
  const boxWidth = wide ? width * (height >= width ? 0.6 : 0.4) : width - 32;
  const row = type === 'row';
  // The logo needs both a picture and a name, so it never stands beside the sentence that there is
  // no location. The text is held to 60 % only when there is a name, which fits the 40 % of the
  // logo.
  return (
    <View style={[styles.location, { maxWidth: boxWidth, flexDirection: type }, style]}>
      {name !== undefined && image ? (
        <>
          <Image
            source={{ uri: image }}
            style={[styles.locationLogo, row ? styles.rowLogo : styles.columnLogo]}
            contentFit="contain"
            {...decorativeImage}
          />
          <View style={styles.gap} />
        </>
      ) : null}
      <View
        style={[
          styles.locationText,
          name !== undefined && { maxWidth: '60%' },
          { alignItems: row ? 'flex-start' : 'center' },
        ]}
      >
        {name !== undefined ? (
          <>
            <StyledText align={row ? 'left' : 'center'}>Most Visited Location</StyledText>
            <StyledText align={row ? 'left' : 'center'} numberOfLines={2} style={styles.bold}>
              {name}
            </StyledText>
          </>
        ) : (
          <StyledText align={row ? 'left' : 'center'} style={styles.bold}>
            {isFriend ? 'No data available.' : `Gain stats by playing ${mode}.`}
          </StyledText>
        )}
      </View>
    </View>
  );
}

/**
 * What one half of the compared header knows of its driver. The id selects the logo and the name
 * is the text, so either can be missing without the other.
 */
export interface HeaderSide {
  displayName?: string;
  platform?: Platform | number;
  locationId?: unknown;
  locationName?: unknown;
}

/** A side's name on a half-see-through pill, its colour fading in from its own edge. */
export function PlayerComparisonPill({
  player,
  isFriend = false,
}: {
  player: HeaderSide;
  isFriend?: boolean;
}) {
  const colour = isFriend ? FRIEND_COLOUR : PLAYER_COLOUR;
  // Compared with undefined rather than tested for truth, so that a platform numbered 0 still gets
  // its icon.
  const icon =
    player.platform !== undefined ? <PlatformIcon platform={player.platform} width={16} height={16} /> : null;
  // The gradient is laid down first so that the icon and name are painted over it. For the friend
  // the row is reversed, which puts the icon on the right, at the coloured edge.
  return (
    <View style={[styles.pill, isFriend && styles.friendPill]}>
      <SideGradient colour={colour} isFriend={isFriend} />
      <View style={[styles.pillContent, isFriend && styles.reversed]}>
        {icon}
        <StyledText style={styles.bold} numberOfLines={1}>
          {player.displayName ?? ''}
        </StyledText>
      </View>
    </View>
  );
}

/**
 * Fills its parent with the side's colour, fading to nothing at the far edge. Only the colour
 * order is swapped for the friend. The parent has to clip, as the pill does, or the fill would
 * show square corners.
 */
function SideGradient({ colour, isFriend }: { colour: string; isFriend: boolean }) {
  return (
    <LinearGradient
      colors={isFriend ? ['transparent', colour] : [colour, 'transparent']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

export interface DriverSide {
  displayName?: string;
  platform?: Platform | number;
  avatarUrl?: string | null;
}

export interface SkarnDriverNamesPillProps {
  player: DriverSide;
  /**
   * Without a display name the friend is treated as absent.
   */
  friend?: DriverSide;
  /**
   * Replaces the default column or row layout instead of adding to it, so a caller that sets it
   * must also bring the direction and the gap.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Placed below a lone player's pill. Between two pills they are drawn on wide devices only,
   * since a narrow row has no room for them.
   */
  children?: ReactNode;
}

/** The drivers' pills: the player alone, or the player and the named friend face to face. */
export function SkarnDriverNamesPill({ player, friend, style, children }: SkarnDriverNamesPillProps) {
  const wide = useIsWideDevice();
  // A friend who is chosen but has no name yet gives the single pill, not an empty second one.
  const named = Boolean(friend?.displayName);
  if (!named) {
    return (
      <View style={style ?? styles.driverColumn}>
        <View style={[styles.pill, styles.driverPill]}>
          <ProfileAvatar
            url={player.avatarUrl}
            width={48}
            height={48}
            borderWidth={2}
            borderColor="#FFFFFF"
          />
          <View style={styles.driverNames}>
            <StyledText variant="caption">Driver</StyledText>
            <StyledText numberOfLines={1}>{player.displayName ?? ''}</StyledText>
          </View>
        </View>
        {children}
      </View>
    );
  }
  // Both compared pills grow equally, so they share the row in halves whatever the length of the
  // names. Long names are cut to one line.
  const playerPill = (
    <View style={[styles.pill, styles.driverPill, styles.grow]}>
      <SideGradient colour={PLAYER_COLOUR} isFriend={false} />
      <ProfileAvatar
        url={player.avatarUrl}
        width={32}
        height={32}
        borderWidth={2}
        borderColor={PLAYER_COLOUR}
      />
      <View style={styles.driverNames}>
        <StyledText variant="caption">Driver</StyledText>
        <StyledText style={styles.bold} numberOfLines={1}>
          {player.displayName ?? ''}
        </StyledText>
      </View>
    </View>
  );
  // Mirrors the player's pill by order: the names come first and the picture last, so the picture
  // sits on the outer edge. The name column takes the free room and aligns right to stay next to
  // it.
  const friendPill = (
    <View style={[styles.pill, styles.driverPill, styles.grow, styles.endAligned]}>
      <SideGradient colour={FRIEND_COLOUR} isFriend />
      <View style={[styles.driverNames, styles.rightNames]}>
        <StyledText variant="caption" align="right">
          Driver
        </StyledText>
        <StyledText style={styles.bold} align="right" numberOfLines={1}>
          {friend?.displayName ?? ''}
        </StyledText>
      </View>
      <ProfileAvatar
        url={friend?.avatarUrl}
        width={32}
        height={32}
        borderWidth={2}
        borderColor={FRIEND_COLOUR}
      />
    </View>
  );
  return (
    <View style={style ?? styles.driverRow}>
      {playerPill}
      {wide ? children : null}
      {friendPill}
    </View>
  );
}

/** The page's title on the header's line, beside the header's back button and clear of it. */
export function SkarnStatsPageTitle({ title }: { title: string }) {
  // Shifted down by the safe area to clear the status bar. The strip spans the full width above
  // the page, so it must let touches pass through to whatever lies beneath it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.pageTitle, { top: insets.top }]} pointerEvents="none">
      <AvoidBackButton />
      <StyledText variant="subtitle" style={styles.bold} numberOfLines={1}>
        {title}
      </StyledText>
    </View>
  );
}

export interface SkarnStatsImageProps {
  title?: string;
  /**
   * The player's picture first, then the friend's. A second entry switches to the halves, even
   * when no friend is given.
   */
  backgroundImages: readonly string[];
  /**
   * The page's vertical scroll offset in points. It is used by the single picture only; the halves
   * do not move.
   */
  scrollPos: Animated.Value;
  player: HeaderSide;
  friend?: HeaderSide;
  mode: string;
  /**
   * Drawn over the lower part of the single picture; the halves leave them out.
   */
  children?: ReactNode;
}

/** How the single header picture follows the page's scroll: up 5 points per 100, 0.5 % larger per 30. */
export function headerPictureMotion(scrollPos: Animated.Value) {
  // Extending past the ranges keeps both rates constant: at 200 points the shift is -10 and the
  // scale about 1.033. Pulling the page below its top gives negative offsets, which reverse both,
  // so -60 moves the picture down 3 points and shrinks it to 0.99.
  return {
    translateY: scrollPos.interpolate({ inputRange: [0, 100], outputRange: [0, -5], extrapolate: 'extend' }),
    scale: scrollPos.interpolate({ inputRange: [0, 30], outputRange: [1, 1.005], extrapolate: 'extend' }),
  };
}

/**
 * Shows a picture once it has loaded, over a tenth of a second. If loading fails the opacity stays
 * 0 and the background of the block remains visible.
 */
function FadingPicture({ uri, style }: { uri: string; style: StyleProp<ViewStyle> }) {
  // The state initialiser creates the value once per mounted component; a new value on each render
  // would throw the fade back to 0. With a changed address in the same component the opacity stays
  // where it is, so the next picture does not fade in again.
  const [opacity] = useState(() => new Animated.Value(0));
  return (
    <Animated.View style={[style, { opacity }]}>
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        onLoad={() => Animated.timing(opacity, { toValue: 1, duration: 100, useNativeDriver: false }).start()}
        {...decorativeImage}
      />
    </Animated.View>
  );
}

/** The header picture of a statistics page: the player's location, or the two sides' halves. */
export function SkarnStatsImage({
  title,
  backgroundImages,
  scrollPos,
  player,
  friend,
  mode,
  children,
}: SkarnStatsImageProps) {
  const { theme } = useTheme();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { cdnUrl } = useApplicationContext().state.applicationStore;
  // The gradients end in the page's own background, so the picture melts into the content below.
  // It must be a six-digit hex colour, because an alpha is appended for the middle step.
  const background = theme.colours.background.default;
  const [playerPicture, friendPicture] = backgroundImages;
  // The single layout takes 40 % of the window's height, about 338 points of 844. Nothing from
  // player, friend or mode is read here; what stands on the picture comes from the children.
  if (friendPicture === undefined) {
    // The movement is applied to a wrapper around the fading view, so scrolling and fading do not
    // touch each other's styles. The block clips whatever the growing picture pushes past its
    // edges.
    const { translateY, scale } = headerPictureMotion(scrollPos);
    return (
      <>
        {title ? <SkarnStatsPageTitle title={title} /> : null}
        <View style={[styles.headerBlock, { height: height * 0.4 }]}>
          <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY }, { scale }] }]}>
            <FadingPicture uri={playerPicture ?? ''} style={StyleSheet.absoluteFill} />
          </Animated.View>
          <LinearGradient
            colors={['transparent', 'transparent', `${background}60`, background]}
            locations={[0, 0.45, 0.65, 0.85]}
            style={[StyleSheet.absoluteFill, styles.headerOverlay]}
          >
            {children}
          </LinearGradient>
        </View>
      </>
    );
  }
  // Builds one half: picture, fade to the page background, then pill and location card at the
  // bottom, aligned to the side's own edge. With min set the height is a lower bound and the half
  // may grow; without it the height is fixed. An absent side becomes an empty object, so the pill
  // is drawn with no name or icon.
  const half = (
    side: HeaderSide | undefined,
    uri: string,
    isFriend: boolean,
    blockHeight: number,
    min: boolean,
  ) => (
    <View style={[min ? { minHeight: blockHeight } : { height: blockHeight }, styles.clip]}>
      <FadingPicture uri={uri} style={StyleSheet.absoluteFill} />
      <LinearGradient
        colors={['transparent', 'transparent', background]}
        locations={[0, 0.45, 1]}
        style={[
          StyleSheet.absoluteFill,
          styles.halfOverlay,
          { alignItems: isFriend ? 'flex-end' : 'flex-start' },
        ]}
      >
        <PlayerComparisonPill player={side ?? {}} isFriend={isFriend} />
        <View style={styles.gap} />
        <SkarnMostVisitedLocation
          type="row"
          mode={mode}
          isFriend={isFriend}
          image={locationLogoPicture(cdnUrl, side?.locationId)}
          location={side?.locationName}
          style={[styles.locationRowCard, { backgroundColor: `${theme.colours.background.paper}80` }]}
        />
      </LinearGradient>
    </View>
  );
  // The safe area is added to the block and to the upper half, which lies under the status bar.
  // With a height of 844 and an inset of 47 the block is 477 points, the player's half at least
  // 266 and the friend's 215; the block clips what goes beyond it.
  return (
    <>
      {title ? <SkarnStatsPageTitle title={title} /> : null}
      <View style={[styles.headerBlock, { height: height / 2 + insets.top + 8 }]}>
        {half(player, playerPicture ?? '', false, height / 4 + insets.top + 8, true)}
        {half(friend, friendPicture, true, height / 4 + 4, false)}
      </View>
    </>
  );
}

/**
 * The gap has both a width and a height so that it works in rows and columns alike. The pill's
 * very large radius gives round ends at any height, and its hidden overflow keeps the gradient
 * inside them.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  gap: { width: 8, height: 8 },
  grow: { flex: 1 },
  reversed: { flexDirection: 'row-reverse' },
  location: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: 8,
    padding: 8,
    width: '100%',
  },
  locationLogo: { flexShrink: 1, aspectRatio: 256 / 155 },
  rowLogo: { width: '40%', maxHeight: '100%' },
  columnLogo: { width: '40%' },
  locationText: { flexShrink: 1, justifyContent: 'center' },
  locationRowCard: { padding: 8, borderRadius: 8 },
  pill: {
    borderRadius: 999,
    overflow: 'hidden',
    backgroundColor: 'rgba(4, 12, 31, 0.5)',
    paddingHorizontal: 12,
    paddingVertical: 6,
    alignSelf: 'flex-start',
  },
  friendPill: { alignSelf: 'flex-end' },
  pillContent: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  driverColumn: { gap: 8 },
  driverRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  driverPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    alignSelf: 'stretch',
    paddingHorizontal: 6,
  },
  driverNames: { flexShrink: 1 },
  rightNames: { alignItems: 'flex-end', flex: 1 },
  endAligned: { justifyContent: 'flex-end' },
  // As high as the stack header and indented as its back button, so the title stands level with it.
  pageTitle: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 2,
    height: mainHeaderHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  headerBlock: { backgroundColor: 'grey', overflow: 'hidden' },
  headerOverlay: { justifyContent: 'flex-end', padding: 16 },
  clip: { overflow: 'hidden' },
  halfOverlay: { justifyContent: 'flex-end', padding: 16 },
});
