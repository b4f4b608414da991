/*
 * Lays titles out as wrapping cells and measures the row, while OwnedGame turns the measured width
 * into the width of a card. The two must agree on how many cards share a row, so the gap rule here
 * and the card width are worked out from the same device width, orientation and `narrow` flag. The
 * row's first layout event sets the width and so renders the cards again at their real size.
 */
import { useState } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Spacer } from '@/ui/components/Spacer';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { useIsLandscape } from '@/ui/hooks/useIsLandscape';

import type { LibraryGame } from './libraryGame';
import { OwnedGame } from './OwnedGame';
import { hasGapAfter, ownedPlaceholderCount } from './ownedGameSize';

/** What a card needs of a title; the profile screens build these records too. */
export type MyGamesEntry = Partial<
  Pick<
    LibraryGame,
    | 'gameId'
    | 'title'
    | 'isTarvexEnabled'
    | 'mobileImg'
    | 'desktopImg'
    | 'route'
    | 'websiteUrl'
    | 'nativeRoute'
  >
>;

export interface MyGamesProps {
  /**
   * Entries without a `gameId` are not drawn. The ids present must differ, as they become the
   * React keys.
   */
  games?: readonly MyGamesEntry[];
  cardColor?: string;
  /** Cards are pressable. */
  isProfile?: boolean;
  /**
   * Placeholders take the place of `games`, even when titles are passed.
   */
  loading?: boolean;
  /** Gap between cards and below each row. */
  spacing?: number;
  /** At most two cards a row on wide devices in portrait. */
  narrow?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The owned titles as rows of cards that fill the measured width. */
export function MyGames({
  games = [],
  cardColor,
  isProfile = true,
  loading = false,
  spacing = 0,
  narrow = false,
  style,
}: MyGamesProps) {
  // Stays 0 until the first layout, and follows later ones, such as after a rotation.
  const [parentWidth, setParentWidth] = useState(0);
  const isWide = useIsWideDevice();
  const isLandscape = useIsLandscape();
  const { width: windowWidth } = useWindowDimensions();
  const shared = { cardColor, isProfile, parentWidth, spacing, narrow };

  // Filtering comes before the cells are numbered, so the index used for gaps counts drawn cards,
  // not entries. The desktop picture is tested for truth, which lets an empty string fall back to
  // the mobile one.
  const cards = loading
    ? Array.from({ length: ownedPlaceholderCount(isWide, isLandscape) }, (_, index) => ({
        key: `placeholder-${index}`,
        card: <OwnedGame {...shared} images={{}} loading />,
      }))
    : games
        .filter((game) => game.gameId !== undefined)
        .map((game) => ({
          key: String(game.gameId),
          card: (
            <OwnedGame
              {...shared}
              title={game.title}
              isTarvexEnabled={game.isTarvexEnabled}
              hubRoute={game.route}
              websiteUrl={game.websiteUrl ?? ''}
              nativeRoute={game.nativeRoute}
              images={{ mobile: game.desktopImg ? game.desktopImg : game.mobileImg }}
            />
          ),
        }));

  // The gap is left out after the last card of a row because the cards already use up the width:
  // 176 + 16 + 176 = 368 on a phone, and another 16 would push the second card onto the next line.
  // The Spacer gets `spacing` divided by 8, so 16 becomes size 2.
  return (
    <View
      testID="my-games"
      style={[{ width: '100%', flexDirection: 'row', flexWrap: 'wrap' }, style]}
      onLayout={(event) => setParentWidth(event.nativeEvent.layout.width)}
    >
      {cards.map(({ key, card }, index) => (
        <View
          key={key}
          testID="owned-game-cell"
          style={{ flexDirection: 'row', flexWrap: 'wrap', marginBottom: spacing }}
        >
          {card}
          {hasGapAfter(index, { isWide, isLandscape, narrow, windowWidth }) && <Spacer size={spacing / 8} />}
        </View>
      ))}
    </View>
  );
}
