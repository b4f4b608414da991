// Measured by the main tab bar, read by screens that place themselves against it (the hub's banner).
let headerPosition = 0;

/** The tab bar's last measured y position within its parent, in points. */
export function tabBarHeaderPosition(): number {
  return headerPosition;
}

export function setTabBarHeaderPosition(y: number): void {
  headerPosition = y;
}
