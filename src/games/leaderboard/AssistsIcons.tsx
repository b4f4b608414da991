import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { GameId } from '@/core/enums';
import { newColours } from '@/ui/theme';

import { ABSIcon } from './ABSIcon';
import { type AssistName, assistsLabel, assistsOf } from './assistsLabel';
import type { AssistIconProps } from './DiscWithCutOut';
import { GearsIcon } from './GearsIcon';
import { TractionControlIcon } from './TractionControlIcon';

export interface AssistsIconsProps {
  assists?: readonly number[] | null;
  gameId?: GameId;
  /** Makes the drawn elements' keys unique where several rows are drawn together. */
  customKey?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const ICONS: Record<AssistName, ComponentType<AssistIconProps>> = {
  gears: GearsIcon,
  traction: TractionControlIcon,
  abs: ABSIcon,
};

/** The three assists of a lap as icons, drawn fully when the lap used them and dimmed otherwise. */
export function AssistsIcons({ assists, gameId, customKey = '', color = 'white', style }: AssistsIconsProps) {
  const used = new Set(assists ?? []);
  const skarn = gameId === GameId.Skarn2023;
  return (
    // One picture with its words: a label on a plain group is not read in the browser.
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={assistsLabel(assists, gameId)}
      style={[{ flexDirection: 'row', alignItems: 'center' }, skarn ? { gap: 8 } : [{ gap: 4 }, style]]}
    >
      {assistsOf(gameId).map(({ name, value }) => {
        const Icon = ICONS[name];
        const present = used.has(value);
        const opacity = present ? 1 : skarn ? 0.5 : 0.6;
        return (
          <Icon
            key={`${name}${customKey}`}
            testID={`assist-${name}`}
            fill={skarn ? newColours.periwinkle : color}
            opacity={opacity}
            width={16}
            height={16}
          />
        );
      })}
    </View>
  );
}
