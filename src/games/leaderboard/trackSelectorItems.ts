/** A track as the time-trial screens hold it (or any choice shaped like one). */
export interface TrackRecord {
  trackId: number | string;
  name: string;
  locationName?: string;
  playerHasRaced?: boolean;
  friendHasRaced?: boolean;
}

/** One choice of the track dropdown. */
export interface TrackSelectorItem {
  [key: string]: unknown;
  name: string;
  id: string;
  userHighlighted: boolean;
  friendHighlighted: boolean;
}

export type TrackOrder = 'name' | 'id' | (string & {});

function compareByCodes(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/**
 * The dropdown's choices: "Location - Track" (or the track alone), ordered by name (character codes, so
 * capitals first), by numeric id, or as given. The list handed in is never reordered.
 */
export function mapLocationsToSelectorItem(
  tracks: readonly TrackRecord[],
  orderBy: TrackOrder = 'name',
): TrackSelectorItem[] {
  const items = tracks.map((track) => ({
    name: track.locationName ? `${track.locationName} - ${track.name}` : track.name,
    id: String(track.trackId),
    userHighlighted: track.playerHasRaced === true,
    friendHighlighted: track.friendHasRaced === true,
  }));
  if (orderBy === 'name') return items.sort((a, b) => compareByCodes(a.name, b.name));
  if (orderBy === 'id') return items.sort((a, b) => Number(a.id) - Number(b.id));
  return items;
}
