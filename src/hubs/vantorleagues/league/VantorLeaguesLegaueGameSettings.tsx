/*
 * Draws a league's settings as a stack of cards, one for each tile that gameSettingsTiles builds
 * from the record. The component keeps no state and chooses no wording: headings, row titles and
 * value texts arrive ready, so a new row or a changed label belongs in the row builder. Headings
 * and row titles also serve as React keys, so headings must differ between tiles and titles must
 * differ within a tile.
 */
import { View } from 'react-native';

import { Spacer } from '@/ui/components/Spacer';
import { StyledText } from '@/ui/components/StyledText';
import { cutByDesign } from '@/ui/components/cutByDesign';
import { useTheme } from '@/ui/theme';

import { gameSettingsTiles } from './gameSettingsRows';
import type { LeagueSettings } from './leagueRecord';

export interface VantorLeaguesLegaueGameSettingsProps {
  leagueGameSettings: LeagueSettings;
}

/** The league's game settings in four tiles, a label and a value a row. */
export function VantorLeaguesLegaueGameSettings({
  leagueGameSettings,
}: VantorLeaguesLegaueGameSettingsProps) {
  const { theme } = useTheme();
  // The spacer sits above every tile but the first, so four tiles get three gaps and the stack has
  // no extra space at its top or bottom edge.
  return (
    <View testID="league-game-settings">
      {gameSettingsTiles(leagueGameSettings).map((tile, index) => (
        <View key={tile.heading}>
          {index > 0 ? <Spacer size={2} /> : null}
          <View style={{ backgroundColor: theme.colours.background.paper, borderRadius: 8, padding: 12 }}>
            <StyledText style={{ fontWeight: 'bold' }}>{tile.heading}</StyledText>
            <Spacer />
            {tile.rows.map((row) => (
              <View key={row.title} style={{ flexDirection: 'row', paddingVertical: 3 }}>
                <StyledText variant="body2" style={{ flex: 3 }}>
                  {row.title}
                </StyledText>
                {/* The value keeps to one line in its quarter of the row, cut at its end. */}
                <StyledText
                  {...cutByDesign}
                  variant="body2"
                  numberOfLines={1}
                  style={{ flex: 1, color: theme.colours.text.secondary, textAlign: 'right' }}
                >
                  {row.text}
                </StyledText>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}
