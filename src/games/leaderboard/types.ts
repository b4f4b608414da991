import type { ReactElement } from 'react';

import type { Platform } from '@/core/enums';

import type { LeaderboardColumn } from './LeaderboardColumn';

/** One row of a board, built by the screen that owns it. Every field is optional. */
export interface LeaderboardEntry {
  position?: number;
  ssid?: string;
  displayName?: string;
  /** The signed-in player's own row. */
  playerEntry?: boolean;
  /** Milliseconds, or a time already written as text. */
  time?: number | string;
  timeDiffMs?: number;
  vehicleName?: string;
  assists?: number[];
  /** The row carries the row flag (an invalid lap on the time-trial boards). */
  flagRow?: boolean;
  score?: number | string;
  /** "DNF", "DQ" or "DNS"; missing for a normal finish. */
  finishState?: string;
  platform?: Platform;
  flagId?: number | string;
  /** Drawn before an AI driver's name. */
  ai?: ReactElement;
  /** Skarn 2023: the entry holding ghost data. */
  leaderboardId?: string;
  /** Skarn 2023: the player's id for ghost and analysis data. */
  skarnPlayerId?: string;
  /** What the row shows when it unfolds on a phone. */
  unfoldedParams?: ReactElement[];
  // Carried for the screens; the table does not read them.
  vehicleFlag?: boolean;
  usingCustomTuning?: boolean;
  leaguesFastestLap?: boolean;
}

export interface RowFlagEntry {
  column: LeaderboardColumn;
  icon: ReactElement;
}

/** Flag slots and header blanks, keyed by column. */
export type RowFlagConfig = Partial<Record<LeaderboardColumn, RowFlagEntry>>;
