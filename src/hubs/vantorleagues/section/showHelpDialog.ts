import { StorageKeys } from '@/core/storageKeys';
import { keyValueStore } from '@/platform/storage';

import type { PlayerMemberships } from '../store/leaguesSlice';

/**
 * Whether the leagues help dialog opens by itself as a section opens: not for a player whose leagues
 * are already in with owned and member ones; otherwise on the first visit after installation (the
 * flag is then written "false") and whenever the flag holds "true". A store that cannot be read or
 * written keeps it closed.
 */
export async function showHelpDialog(
  membershipsFetched: boolean,
  { memberLeagues, owningLeagues }: PlayerMemberships,
): Promise<boolean> {
  if (membershipsFetched && memberLeagues.length > 0 && owningLeagues.length > 0) return false;
  try {
    const stored = await keyValueStore.getItem(StorageKeys.ShowHelpDialog);
    if (stored === null) {
      await keyValueStore.setItem(StorageKeys.ShowHelpDialog, 'false');
      return true;
    }
    return stored === 'true';
  } catch {
    return false;
  }
}
