/*
 * Draws the achievement sections of the statistics: time-trial counters on wreaths, medals, and
 * counters for moments. Each section has two layouts, one for the player alone and one that puts a
 * player card and a friend card side by side for every item. In the comparison, greaterSide
 * decides for each item which card is lit, while the cards themselves only draw what they are
 * told. Everything comes in through props and nothing is kept in state, so the labels, figures and
 * picture address have to be prepared by the caller.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { decorativeImage } from '@/ui/a11y/decorativeImage';
import { StyledText } from '@/ui/components/StyledText';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { useTheme } from '@/ui/theme';

import { FRIEND_COLOUR, PLAYER_COLOUR, SkarnCompareHighlitedCard } from './SkarnStatCards';
import {
  countText,
  greaterSide,
  laurelPicture,
  medalPicture,
  type SkarnStatItem,
} from './skarn2023StatsRules';

/**
 * Shared by the sections, each of which adds its own item lists. Leaving compare out gives the
 * player-only layout.
 */
interface AchievementProps {
  cdnUrl: string;
  compare?: boolean;
}

/**
 * The test is against undefined and not for truthiness, so a count of 0 is drawn as "0" while a
 * missing count leaves the wreath empty. The picture fills the box absolutely and takes no part in
 * the layout, which lets the number sit centred on top of it.
 */
function Laurel({ cdnUrl, count }: { cdnUrl: string; count: number | undefined }) {
  const wide = useIsWideDevice();
  return (
    <View style={[styles.laurel, { maxWidth: wide ? 180 : 120 }]}>
      <Image
        source={{ uri: laurelPicture(cdnUrl) }}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        {...decorativeImage}
      />
      {count !== undefined ? <StyledText style={styles.laurelCount}>{String(count)}</StyledText> : null}
    </View>
  );
}

/** The time-trial counters on laurel wreaths. */
export function SkarnTimeTrialAchievements({
  items,
  cdnUrl,
  compare = false,
}: AchievementProps & { items: readonly SkarnStatItem[] }) {
  // Cards stand in one row just on a wide device without comparison. In a comparison each item
  // already takes a row of two cards, so the items are stacked whatever the width. The label is
  // the React key and must be unique within the list.
  const { theme } = useTheme();
  const wide = useIsWideDevice();
  const sideBySide = wide && !compare;
  return (
    <View style={[styles.column, sideBySide && styles.row]}>
      {items.map((item) => {
        if (!compare) {
          return (
            <View
              key={item.label}
              style={[
                styles.ttCard,
                { backgroundColor: theme.colours.background.paper, flexDirection: wide ? 'column' : 'row' },
                sideBySide && styles.grow,
              ]}
            >
              <View style={styles.laurelBox}>
                <Laurel cdnUrl={cdnUrl} count={item.player} />
              </View>
              <StyledText variant="subtitle" style={styles.grow} center={wide}>
                {item.label}
              </StyledText>
            </View>
          );
        }
        // Each card is lit only on an exact match with its own side, so any other result, such as
        // one for a tie, leaves both unlit.
        const side = greaterSide(item.player, item.friend);
        return (
          <View key={item.label}>
            {item.label ? (
              <StyledText center style={styles.bold}>
                {item.label}
              </StyledText>
            ) : null}
            <View style={styles.row}>
              <SkarnCompareHighlitedCard
                testID="skarn-laurel-player"
                colour={PLAYER_COLOUR}
                highligted={side === 'player'}
              >
                <Laurel cdnUrl={cdnUrl} count={item.player} />
              </SkarnCompareHighlitedCard>
              <SkarnCompareHighlitedCard
                testID="skarn-laurel-friend"
                colour={FRIEND_COLOUR}
                highligted={side === 'friend'}
              >
                <Laurel cdnUrl={cdnUrl} count={item.friend} />
              </SkarnCompareHighlitedCard>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The figures arrive as finished text. A card shows player if it is given and friend otherwise, so
 * a friend's card must leave player out.
 */
export interface SkarnMomentsCardProps {
  item: { label: string; player?: string; friend?: string };
  colour?: string;
  compare?: boolean;
  testID?: string;
}

/** One moments counter: its figure over its label; glowing when it is the better side. */
export function SkarnMomentsCard({ item, colour, compare = false, testID }: SkarnMomentsCardProps) {
  const { theme } = useTheme();
  // The glow needs both compare and a colour, so the caller switches it off for the weaker side by
  // passing no colour. The border adds "50" to the colour as a hex alpha, 80 of 255 or about 31%,
  // which requires a six-digit hex colour. The same flag is announced as the selected state.
  const glows = compare && colour !== undefined;
  return (
    <View
      testID={testID}
      accessibilityState={{ selected: glows }}
      style={[
        styles.momentCard,
        { backgroundColor: theme.colours.background.paper },
        glows && {
          borderColor: `${colour}50`,
          borderWidth: 1,
          shadowColor: colour,
          shadowOffset: { width: 0, height: 0 },
          shadowOpacity: 0.8,
          shadowRadius: 6,
          elevation: 12,
        },
      ]}
    >
      <StyledText variant="subtitle">{item.player ?? item.friend}</StyledText>
      <StyledText center>{item.label}</StyledText>
    </View>
  );
}

/** The three medals of the moments, alone or against the friend's. */
export function SkarnMomentsAchievements({
  medals,
  cdnUrl,
  compare = false,
}: AchievementProps & { medals: readonly SkarnStatItem[] }) {
  // Both hooks run before the branch on compare. Moving one below the early return would change
  // the number of hooks between renders when a comparison starts or ends, which React does not
  // allow.
  const { theme } = useTheme();
  const wide = useIsWideDevice();
  if (!compare) {
    return (
      <View style={styles.row}>
        {medals.map((medal) => {
          // The label does three jobs: React key, picture lookup and input for the count text. If
          // the lookup gives no picture, the card still shows its count.
          const picture = medalPicture(cdnUrl, medal.label);
          return (
            <View
              key={medal.label}
              style={[styles.medalCard, { backgroundColor: theme.colours.background.paper }]}
            >
              {picture ? (
                <Image
                  source={{ uri: picture }}
                  style={styles.medal}
                  contentFit="contain"
                  {...decorativeImage}
                />
              ) : null}
              <StyledText variant="subtitle" center>
                {countText(medal.label, medal.player)}
              </StyledText>
            </View>
          );
        })}
      </View>
    );
  }
  // The size is a share of the card's width, with the height following from the square ratio. Both
  // cards of a pair use the same style, so their medals stay equal in size.
  const medalStyle = { width: wide ? '50%' : '80%', aspectRatio: 1 } as const;
  return (
    <View style={styles.column}>
      {medals.map((medal) => {
        const picture = medalPicture(cdnUrl, medal.label);
        const side = greaterSide(medal.player, medal.friend);
        return (
          <View key={medal.label} style={styles.row}>
            <SkarnCompareHighlitedCard
              testID={`skarn-medal-${medal.label}-player`}
              colour={PLAYER_COLOUR}
              highligted={side === 'player'}
              image={picture}
              imageStyle={medalStyle}
              value={countText(medal.label, medal.player)}
            />
            <SkarnCompareHighlitedCard
              testID={`skarn-medal-${medal.label}-friend`}
              colour={FRIEND_COLOUR}
              highligted={side === 'friend'}
              image={picture}
              imageStyle={medalStyle}
              value={countText(medal.label, medal.friend)}
            />
          </View>
        );
      })}
    </View>
  );
}

/** The moments section: medals, then the counters. */
export function SkarnMoments({
  moments,
  medals,
  cdnUrl,
  compare = false,
}: AchievementProps & { moments: readonly SkarnStatItem[]; medals: readonly SkarnStatItem[] }) {
  // Medals and counters receive the same compare flag, so both halves of the section switch layout
  // together.
  return (
    <View style={styles.column}>
      <SkarnMomentsAchievements medals={medals} cdnUrl={cdnUrl} compare={compare} />
      {compare ? (
        moments.map((item) => {
          // When the side is 'player', the left card gets PLAYER_COLOUR and the right one
          // undefined, and the other way round for 'friend'. Each card is given just its own
          // figure, formatted under the shared label.
          const side = greaterSide(item.player, item.friend);
          return (
            <View key={item.label} style={styles.row}>
              <SkarnMomentsCard
                testID={`skarn-moment-${item.label}-player`}
                compare
                colour={side === 'player' ? PLAYER_COLOUR : undefined}
                item={{ label: item.label, player: countText(item.label, item.player) }}
              />
              <SkarnMomentsCard
                testID={`skarn-moment-${item.label}-friend`}
                compare
                colour={side === 'friend' ? FRIEND_COLOUR : undefined}
                item={{ label: item.label, friend: countText(item.label, item.friend) }}
              />
            </View>
          );
        })
      ) : (
        <View style={styles.wrap}>
          {moments.map((item) => (
            <View key={item.label} style={styles.half}>
              <SkarnMomentsCard item={{ label: item.label, player: countText(item.label, item.player) }} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Two 48% counters leave 4% of the line for the gap of 8, which fits from a width of 200 upwards,
 * and a third wraps. A last counter without a partner grows to fill its line. In a comparison row,
 * the zero basis of momentCard gives both cards equal width however long their texts are.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  column: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'space-between' },
  grow: { flex: 1 },
  // Two counters to a line, the gap between them included.
  half: { width: '48%', flexGrow: 1 },
  laurel: {
    width: '100%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  laurelCount: { fontWeight: 'bold', fontSize: 30 },
  laurelBox: { minWidth: '30%', alignItems: 'center', justifyContent: 'center' },
  ttCard: { borderRadius: 8, padding: 8, gap: 8, alignItems: 'center' },
  momentCard: {
    flexGrow: 1,
    flexBasis: 0,
    minHeight: 114,
    borderRadius: 8,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  medalCard: { flex: 1, borderRadius: 8, padding: 8, alignItems: 'center' },
  medal: { width: '100%', aspectRatio: 1 },
});
