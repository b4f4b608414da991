/** How the about text is cut: `limit` 0 means no limit; `button` shows "Read more" / "Read less". */
export interface LineLimit {
  limit: number;
  button: boolean;
}

export type LineRuleDevice = 'phone' | 'widePortrait' | 'wideLandscape';

export const noLineLimit: LineLimit = { limit: 0, button: false };

/**
 * The limit after the text has been laid out in `lines` lines under the current limit `current`, or
 * nothing when it stays. Once a limit is set the laid-out count keeps it there, so the button stays.
 */
export function nextLineLimit(device: LineRuleDevice, lines: number, current: number): LineLimit | undefined {
  switch (device) {
    case 'phone':
      return lines > 8 ? { limit: 8, button: true } : undefined;
    case 'widePortrait':
      return lines <= 14 && current !== 14 ? noLineLimit : { limit: 14, button: true };
    case 'wideLandscape':
      if (lines < 22 && current !== 19) return noLineLimit;
      return lines !== 22 ? { limit: 19, button: true } : undefined;
  }
}
