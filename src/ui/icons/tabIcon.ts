export interface TabIconProps {
  color: string;
  /** Filled drawing for the focused tab, outlined otherwise. */
  filled: boolean;
  size?: number;
}

/** How a drawing's shapes are painted: solid when filled, a line of the same colour otherwise. */
export function tabIconPaint(color: string, filled: boolean) {
  return filled
    ? { fill: color }
    : { fill: 'none', stroke: color, strokeWidth: 1.5, strokeLinejoin: 'round' as const };
}
