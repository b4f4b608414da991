/*
 * Lays the suggested games out as a wrapping row of tiles, or as placeholders while loading. Each
 * game is matched by id to the application record, which supplies title, website and picture,
 * while the hub routes come from the game itself. The device's width class sets how many tiles
 * make a row and so which ones drop their right margin.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useApplicationContext } from '@/core/application/ApplicationContext';
import { Section } from '@/ui/components/Section';
import { Spacer } from '@/ui/components/Spacer';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';

import type { LibraryGame } from './libraryGame';
import { SupportedGame } from './SupportedGame';

const TILE_GAP = 16;

export interface SupportedGamesProps {
  games: readonly LibraryGame[];
  loading?: boolean;
}

/** "Supported Games": a tile per suggested title that is out and known to the application record. */
export function SupportedGames({ games, loading = false }: SupportedGamesProps) {
  const { supportedGames } = useApplicationContext().state.applicationStore;
  const isWide = useIsWideDevice();
  // Zero until the first layout event, which holds the placeholders back until the row has been
  // measured.
  const [rowWidth, setRowWidth] = useState(0);
  const perRow = isWide ? 4 : 3;
  // The index must be the position after filtering. Counting dropped games would put the missing
  // margin in the middle of a row.
  const margins = (index: number) => ({
    marginBottom: TILE_GAP,
    marginRight: (index + 1) % perRow === 0 ? 0 : TILE_GAP,
  });

  const tiles = loading
    ? rowWidth > 0
      ? Array.from({ length: perRow === 3 ? 6 : 4 }, (_, index) => (
          <SupportedGame key={`placeholder-${index}`} title="" images={{}} loading style={margins(index)} />
        ))
      : []
    : games
        .filter((game) => game.isPreorder !== true)
        .flatMap((game) => {
          // A game without an entry becomes an empty list, which flatMap removes, so no tile is
          // drawn without a record.
          const supported = supportedGames.find((entry) => entry.gameId === game.gameId);
          return supported ? [{ game, supported }] : [];
        })
        .map(({ game, supported }, index) => (
          <SupportedGame
            key={game.gameId}
            title={supported.title}
            websiteUrl={supported.websiteUrl}
            isTarvexEnabled={supported.isTarvexEnabled}
            isMobileNative={supported.isMobileNative}
            images={{ mobile: supported.media?.packshot }}
            hubRoute={game.route}
            nativeRoute={game.nativeRoute}
            isPreorder={game.isPreorder}
            spacing={8}
            style={margins(index)}
          />
        ));

  return (
    <Section title="Supported Games" padding={0} loading={loading}>
      <Spacer />
      <View
        testID="supported-games"
        style={{ width: '100%', flexDirection: 'row', flexWrap: 'wrap' }}
        onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
      >
        {tiles}
      </View>
    </Section>
  );
}
