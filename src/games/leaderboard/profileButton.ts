/*
 * Decides from a row and its viewing context which profile button an unfolded row offers.
 */
import type { ProfileButton } from './LeaderboardUnfolded';
import type { LeaderboardEntry } from './types';

export interface ProfileButtonContext {
  isSignedInRow: boolean;
  isFocusOnMe?: boolean;
  isPlayerInLeaderboard?: boolean;
  canViewProfile: boolean;
}

/** Which profile button an unfolded row offers. */
export function profileButtonOf(entry: LeaderboardEntry, context: ProfileButtonContext): ProfileButton {
  if (!context.isSignedInRow) {
    // An id of one character counts as none here.
    return (entry.ssid ?? '').length > 1 && context.canViewProfile ? 'viewProfile' : 'none';
  }
  // Tested before position, so a focused own row at position 3 still gets goToPageOne.
  if (context.isFocusOnMe === true) return 'goToPageOne';
  const position = entry.position;
  // Positions 1 and 9 both count as near.
  const nearTop = typeof position === 'number' && position >= 1 && position <= 9;
  return (context.isPlayerInLeaderboard === true && context.canViewProfile) || nearTop
    ? 'viewProfile'
    : 'none';
}
