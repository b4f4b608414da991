import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { GameId } from '@/core/enums';
import { Skarn2023LeaderboardAssistFlags } from '@/games/skarn2023Enums';
import { newColours } from '@/ui/theme';

import { ABSIcon } from './ABSIcon';
import type { AssistIconProps } from './DiscWithCutOut';
import { GearsIcon } from './GearsIcon';
import { TractionControlIcon } from './TractionControlIcon';

/** The assist values of the other titles' laps. */
export const VantorAssist = { Abs: 1, Gears: 2, TractionControl: 3 } as const;

export interface AssistsIconsProps {
  assists?: readonly number[] | null;
  gameId?: GameId;
  /** Makes the drawn elements' keys unique where several rows are drawn together. */
  customKey?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

interface AssistIcon {
  name: string;
  value: number;
  Icon: ComponentType<AssistIconProps>;
}

const SKARN_ICONS: AssistIcon[] = [
  { name: 'gears', value: Skarn2023LeaderboardAssistFlags.AutomaticGears, Icon: GearsIcon },
  { name: 'traction', value: Skarn2023LeaderboardAssistFlags.TractionControl, Icon: TractionControlIcon },
  { name: 'abs', value: Skarn2023LeaderboardAssistFlags.Abs, Icon: ABSIcon },
];
const VANTOR_ICONS: AssistIcon[] = [
  { name: 'traction', value: VantorAssist.TractionControl, Icon: TractionControlIcon },
  { name: 'gears', value: VantorAssist.Gears, Icon: GearsIcon },
  { name: 'abs', value: VantorAssist.Abs, Icon: ABSIcon },
];

const NAMES: Record<string, string> = {
  gears: 'Automatic gears',
  traction: 'Traction control',
  abs: 'ABS',
};

/** The three assists of a lap as icons, drawn fully when the lap used them and dimmed otherwise. */
export function AssistsIcons({ assists, gameId, customKey = '', color = 'white', style }: AssistsIconsProps) {
  const used = new Set(assists ?? []);
  const skarn = gameId === GameId.Skarn2023;
  const icons = skarn ? SKARN_ICONS : VANTOR_ICONS;
  const label = icons
    .filter(({ value }) => used.has(value))
    .map(({ name }) => NAMES[name])
    .join(', ');
  return (
    <View
      accessible
      accessibilityLabel={`Assists: ${label || 'none'}`}
      style={[{ flexDirection: 'row', alignItems: 'center' }, skarn ? { gap: 8 } : [{ gap: 4 }, style]]}
    >
      {icons.map(({ name, value, Icon }) => {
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
