import Svg, { Path } from 'react-native-svg';

export interface SettingsIconProps {
  color: string;
  size?: number;
}

const TEETH = 8;
const ROOT_RADIUS = 7.2;
const TIP_RADIUS = 10;
const HOLE = 'M8.8 12a3.2 3.2 0 1 0 6.4 0a3.2 3.2 0 1 0-6.4 0z';

/** Outline of a cog around (12, 12): each tooth a flat top between two notches. */
function cogOutline(): string {
  const step = (2 * Math.PI) / TEETH;
  const corners: string[] = [];
  for (let tooth = 0; tooth < TEETH; tooth += 1) {
    const start = tooth * step;
    const toothCorners: [number, number][] = [
      [start, ROOT_RADIUS],
      [start + step * 0.2, TIP_RADIUS],
      [start + step * 0.5, TIP_RADIUS],
      [start + step * 0.7, ROOT_RADIUS],
    ];
    for (const [angle, radius] of toothCorners) {
      corners.push(
        `${(12 + radius * Math.cos(angle)).toFixed(2)} ${(12 + radius * Math.sin(angle)).toFixed(2)}`,
      );
    }
  }
  return `M${corners.join('L')}z`;
}

const COG = cogOutline() + HOLE;

/** A cog; the hole in its middle shows what lies beneath. */
export function SettingsIcon({ color, size = 12 }: SettingsIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="settings-icon">
      <Path d={COG} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
