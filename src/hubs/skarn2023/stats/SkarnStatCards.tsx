/*
 * Draws the cards on which a player's figures stand alone or face a friend's. SkarnStat is the
 * switch: without compare it passes its children through, otherwise it builds either two glowing
 * cards or two plain colour cards. The list card does the same per row, with a coloured bar as the
 * mark. Which side is marked is decided by the imported rules, and the cards only paint the
 * answer. The window size and the theme are read while drawing, so the layout follows a rotation
 * or a theme change.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type DimensionValue,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useApplicationContext } from '@/core/application';
import { formatDistance } from '@/games/format/formatDistance';
import { decorativeImage } from '@/ui/a11y/decorativeImage';
import { StyledText } from '@/ui/components/StyledText';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { colours, useTheme } from '@/ui/theme';

import { greaterSide, markedSide, statsBase, text, type SkarnStatItem } from './skarn2023StatsRules';

/**
 * The two side colours are shared with the page header, so a side looks the same in both places.
 * They must be six-digit hex strings, because two more digits are appended to them for
 * transparency.
 */
export const PLAYER_COLOUR = colours.paCar1colour;
export const FRIEND_COLOUR = colours.paCar2colour;

const CARD_RADIUS = 8;

export interface SkarnColourCardProps {
  /**
   * Chooses the colour, the edge that carries the bar and the direction of the fade together.
   */
  isPlayer?: boolean;
  /** Truthy when the side has content to show; else the "none" picture stands in. */
  showDefault?: unknown;
  children?: ReactNode;
}

/** One side of a plain comparison: a bar in the side's colour on the outer edge, fading inwards. */
export function SkarnColourCard({ isPlayer = false, showDefault, children }: SkarnColourCardProps) {
  // A side is mirrored by three settings that must agree: the row direction puts the bar on the
  // outer edge, and the start and end of the gradient let the colour fade away from that bar. The
  // suffix 80 is a hex alpha of 128 out of 255, about half opaque.
  const { theme } = useTheme();
  const { cdnUrl } = useApplicationContext().state.applicationStore;
  const colour = isPlayer ? PLAYER_COLOUR : FRIEND_COLOUR;
  return (
    <View
      testID={isPlayer ? 'skarn-colour-card-player' : 'skarn-colour-card-friend'}
      style={[
        styles.colourCard,
        { flexDirection: isPlayer ? 'row' : 'row-reverse', backgroundColor: theme.colours.background.paper },
      ]}
    >
      <View style={[styles.bar, { backgroundColor: colour }]} />
      <LinearGradient
        colors={[`${colour}80`, 'transparent']}
        start={{ x: isPlayer ? 0 : 1, y: 0.5 }}
        end={{ x: isPlayer ? 1 : 0, y: 0.5 }}
        style={styles.colourContent}
      >
        {showDefault ? (
          children
        ) : (
          <Image
            testID="skarn-none-picture"
            source={{ uri: `${statsBase(cdnUrl)}misc/NoneIcon.png` }}
            style={styles.nonePicture}
            contentFit="contain"
            {...decorativeImage}
          />
        )}
      </LinearGradient>
    </View>
  );
}

export interface SkarnCompareHighlitedCardProps {
  highligted?: boolean;
  /**
   * A six-digit hex colour, since the glowing border is made by appending an alpha to it.
   */
  colour: string;
  /**
   * Left undefined, no text is drawn; a value of 0 is still written.
   */
  value?: ReactNode;
  image?: string;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
  children?: ReactNode;
}

/** One side of a compared figure; the better side glows in its colour. */
export function SkarnCompareHighlitedCard({
  highligted = false,
  colour,
  value,
  image,
  imageStyle,
  testID,
  children,
}: SkarnCompareHighlitedCardProps) {
  // The border is one point wide in both states and only turns transparent, so a card keeps its
  // size when the mark moves. The shadow settings make the glow on iOS and elevation makes it on
  // Android. The selected state tells assistive technology which side is better, and the tests
  // read it too.
  const { theme } = useTheme();
  return (
    <View
      testID={testID}
      accessibilityState={{ selected: highligted }}
      style={[
        styles.highlightCard,
        {
          backgroundColor: theme.colours.background.paper,
          borderColor: highligted ? `${colour}40` : 'transparent',
        },
        highligted && {
          shadowColor: colour,
          shadowOffset: { width: 0, height: 0 },
          shadowOpacity: 0.8,
          shadowRadius: 6,
          elevation: 12,
        },
      ]}
    >
      {image ? (
        <Image
          source={{ uri: image }}
          style={[styles.highlightPicture, imageStyle]}
          contentFit="contain"
          {...decorativeImage}
        />
      ) : null}
      {value !== undefined ? (
        <StyledText variant="subtitle" center>
          {value}
        </StyledText>
      ) : null}
      {children}
    </View>
  );
}

export interface SkarnStatsImageCardProps {
  image?: string;
  /**
   * Defaults to a fifth of the window's width. In a 390 point window that is 78 points, and with
   * the default ratio of 2 the picture is 39 points high.
   */
  imageWidth?: DimensionValue;
  aspcetRatio?: number;
  title: string;
  /**
   * "None" is written in its place when the text rule finds nothing to show.
   */
  content?: string | number | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The one-sided card of a figure: its picture, its title and its value. */
export function SkarnStatsImageCard({
  image,
  imageWidth,
  aspcetRatio,
  title,
  content,
  style,
  children,
}: SkarnStatsImageCardProps) {
  // Wide devices stack the picture over centred texts, others put it to the left of them. The box
  // for the picture is drawn even without an image, because the children live in it and the texts
  // keep their share of the room.
  const { theme } = useTheme();
  const wide = useIsWideDevice();
  const { width } = useWindowDimensions();
  const shown = text(content);
  return (
    <View
      style={[
        styles.imageCard,
        { flexDirection: wide ? 'column' : 'row', backgroundColor: theme.colours.background.paper },
        style,
      ]}
    >
      <View style={[styles.imageBox, wide && styles.imageBoxColumn]}>
        {image ? (
          <Image
            source={{ uri: image }}
            style={{ width: imageWidth ?? width / 5, aspectRatio: aspcetRatio ?? 2 }}
            contentFit="contain"
            {...decorativeImage}
          />
        ) : null}
        {children}
      </View>
      <View style={[styles.imageText, wide && styles.imageTextColumn]}>
        <StyledText align={wide ? 'center' : 'left'}>{title}</StyledText>
        <StyledText variant="subtitle" align={wide ? 'center' : 'left'} numberOfLines={2}>
          {shown ?? 'None'}
        </StyledText>
      </View>
    </View>
  );
}

export interface SkarnStatProps {
  label?: string;
  playerData?: number | string | null;
  friendData?: number | string | null;
  playerImage?: string;
  friendImage?: string;
  /**
   * Without it the figure is just its children, and the remaining settings have no effect.
   */
  compare?: boolean;
  /**
   * Picks the form with glowing cards over the plain one with colour cards.
   */
  highlighted?: boolean;
  /**
   * Read in the highlight form only. Set to false, neither side is marked, as for driver names,
   * where no value is better.
   */
  highlightable?: boolean;
  /**
   * The smaller value wins, and a tie goes to the player instead of the friend.
   */
  inversed?: boolean;
  /**
   * The values are distances in metres. Only the highlight form formats them.
   */
  metric?: boolean;
  /**
   * Read in the plain form only, where it hides the caption under the picture.
   */
  showDataLabel?: boolean;
  children?: ReactNode;
}

/**
 * Gives the text of one highlighted side. A missing value and 0 both leave as a bare 0 before the
 * distance step, so neither gets a unit: with metric, 5000 becomes 5.0Km but 0 stays 0.
 */
function highlightValue(value: number | string | null | undefined, metric: boolean): string | number {
  if (!value) return 0;
  if (metric) return formatDistance(Number(value), 1);
  return value;
}

/** One figure, alone (its children) or the player against the friend. */
export function SkarnStat({
  label,
  playerData,
  friendData,
  playerImage,
  friendImage,
  compare = false,
  highlighted = false,
  highlightable = true,
  inversed = false,
  metric = false,
  showDataLabel = true,
  children,
}: SkarnStatProps) {
  // Both hooks must run before the early return below, since React needs the same hooks in the
  // same order when compare changes between renders.
  const { height } = useWindowDimensions();
  const wide = useIsWideDevice();
  if (!compare) return <>{children}</>;
  // 17 % of the window's height, about 143 points in a window 844 high. Both sides share it, so
  // they stay level whatever they contain.
  const rowHeight = height * 0.17;
  const title = label ? (
    <StyledText center style={styles.statTitle}>
      {label}
    </StyledText>
  ) : null;
  if (highlighted) {
    // One answer serves both cards, so they can never glow together. The raw values are compared,
    // not the formatted ones: 750 against 15000 marks the friend, although the texts read 750.0m
    // and 15.0Km.
    const side = markedSide(playerData, friendData, { highlightable, inversed });
    // Half the row, about 72 points in a window 844 high, which leaves room for the value beneath
    // the picture.
    const pictureStyle = { maxHeight: rowHeight / 2 };
    return (
      <View>
        {title}
        <View style={[styles.statRow, { height: rowHeight }]}>
          <SkarnCompareHighlitedCard
            testID="skarn-stat-player"
            colour={PLAYER_COLOUR}
            highligted={side === 'player'}
            image={playerImage}
            imageStyle={pictureStyle}
            value={highlightValue(playerData, metric)}
          />
          <View style={styles.gap} />
          <SkarnCompareHighlitedCard
            testID="skarn-stat-friend"
            colour={FRIEND_COLOUR}
            highligted={side === 'friend'}
            image={friendImage}
            imageStyle={pictureStyle}
            value={highlightValue(friendData, metric)}
          />
        </View>
      </View>
    );
  }
  // Builds the picture and caption of one plain side. On a wide device a picture with a value
  // beside it is held to 60 % of the width; otherwise it may use all of it.
  const sideContent = (image: string | undefined, value: number | string | null | undefined) => {
    const shown = text(value);
    return (
      <>
        {image ? (
          <Image
            source={{ uri: image }}
            style={[styles.plainPicture, { maxHeight: rowHeight, maxWidth: wide && shown ? '60%' : '100%' }]}
            contentFit="contain"
            {...decorativeImage}
          />
        ) : null}
        {showDataLabel ? (
          <StyledText center numberOfLines={2} style={styles.bold}>
            {shown ?? 'None'}
          </StyledText>
        ) : null}
      </>
    );
  };
  return (
    <View>
      {title}
      <View style={[styles.statRow, { height: rowHeight }]}>
        <SkarnColourCard isPlayer showDefault={playerImage}>
          {sideContent(playerImage, playerData)}
        </SkarnColourCard>
        <View style={styles.gap} />
        <SkarnColourCard showDefault={friendImage}>{sideContent(friendImage, friendData)}</SkarnColourCard>
      </View>
    </View>
  );
}

/**
 * The bar that marks the greater side of a row. Unmarked it stays in place but transparent, so
 * counts and labels line up from row to row.
 */
function MarkerBar({ colour, marked, testID }: { colour: string; marked: boolean; testID: string }) {
  return (
    <View
      testID={testID}
      accessibilityState={{ selected: marked }}
      style={[styles.marker, { backgroundColor: marked ? colour : 'transparent' }]}
    />
  );
}

export interface SkarnStatsContainerCardProps {
  title: string;
  /**
   * Labels serve as React keys, so they must be unique within one card.
   */
  items: readonly SkarnStatItem[];
  compare?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A titled list of counts; compared, the greater side of each row carries a filled bar. */
export function SkarnStatsContainerCard({
  title,
  items,
  compare = false,
  style,
}: SkarnStatsContainerCardProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.listCard, { backgroundColor: theme.colours.background.paper }, style]}>
      <StyledText variant="subtitle">{title}</StyledText>
      {items.map((item) => {
        // Alone, a row is the label and the player's count; a friend count in the item is ignored.
        if (!compare) {
          return (
            <View key={item.label} style={styles.listRow}>
              <StyledText>{item.label}</StyledText>
              <StyledText style={styles.bold}>{String(item.player ?? 0)}</StyledText>
            </View>
          );
        }
        // A strict comparison, unlike the one for single figures: 0 against 3 marks the friend,
        // and 3 against 3 marks no side.
        const side = greaterSide(item.player, item.friend);
        // Count, bar, label, bar, count: both bars face the label. Absent counts are written as 0.
        // The bars have the same ids in every row, so only the id of the row tells them apart.
        return (
          <View key={item.label} style={styles.listRow} testID={`skarn-row-${item.label}`}>
            <View style={styles.listSide}>
              <StyledText style={styles.bold}>{String(item.player ?? 0)}</StyledText>
              <MarkerBar testID="skarn-row-player-bar" colour={PLAYER_COLOUR} marked={side === 'player'} />
            </View>
            <StyledText center style={styles.listLabel}>
              {item.label}
            </StyledText>
            <View style={styles.listSide}>
              <MarkerBar testID="skarn-row-friend-bar" colour={FRIEND_COLOUR} marked={side === 'friend'} />
              <StyledText style={styles.bold}>{String(item.friend ?? 0)}</StyledText>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The colour card clips its content so that the square bar follows the rounded corners. The
 * highlight card must not clip, because iOS would then cut off the shadow that makes the glow.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  colourCard: { flex: 1, borderRadius: CARD_RADIUS, overflow: 'hidden' },
  bar: { width: 8, height: '100%' },
  colourContent: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4 },
  nonePicture: { height: '50%', aspectRatio: 1 },
  highlightCard: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: CARD_RADIUS,
    padding: 8,
  },
  highlightPicture: { flexGrow: 1, aspectRatio: 61 / 48 },
  imageCard: { minHeight: 80, borderRadius: CARD_RADIUS, padding: 8, gap: 8, alignItems: 'center' },
  imageBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  imageText: { flex: 1.3, alignSelf: 'stretch', justifyContent: 'center' },
  // In a column the card's height comes from its content: the shares split only the room to spare, so
  // the picture keeps its own height instead of spilling over the card's top.
  imageBoxColumn: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
  imageTextColumn: { flexGrow: 1.3, flexShrink: 0, flexBasis: 'auto' },
  statTitle: { fontWeight: 'bold', marginBottom: 4 },
  statRow: { flexDirection: 'row' },
  gap: { width: 8 },
  // Fits above the caption: grows into the card but never past it.
  plainPicture: { flexGrow: 1, flexShrink: 1, minHeight: 0, width: '100%' },
  listCard: { minHeight: 80, borderRadius: CARD_RADIUS, padding: 8, gap: 6 },
  listRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    gap: 8,
  },
  listSide: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'stretch' },
  listLabel: { flex: 1 },
  marker: { width: 6, alignSelf: 'stretch', borderRadius: 3, minHeight: 16 },
});
