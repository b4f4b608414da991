import { deepFreeze } from '@/hubs/common/deepFreeze';
import type { HubSlice } from '@/hubs/common/hubStoreTypes';

/** A list of clubs with the player's standing in each, as the club screens will read it. */
type ClubEntries = readonly Readonly<Record<string, unknown>>[];

/** The hub's clubs data layer: the club in view, the player's memberships and the club lists. */
export interface Skarn2023ClubStore {
  clubInfo?: Readonly<Record<string, unknown>>;
  selectedChampionship?: Readonly<Record<string, unknown>>;
  availableChampionships: readonly { clubId: string; championshipId: string; championshipIndex: number }[];
  selectedChampionshipEvent?: Readonly<Record<string, unknown>>;
  clubMembers: { members: ClubEntries; totalResults: number; pageNumber: number; totalPages: number };
  memberships: {
    totalActiveMemberships: string;
    activeMemberships: ClubEntries;
    pageNumber: number;
    totalPages: number;
    skip?: number;
  };
  officialClubs: ClubEntries;
  clubsSearchResults: {
    totalResults: number;
    results: ClubEntries;
    loading: boolean;
    totalPages: number;
    filter: Readonly<Record<string, unknown>>;
  };
  beginnerClubs: ClubEntries;
  expertClubs: ClubEntries;
  friendsClubs: { totalPages: number; page: number; results: ClubEntries };
  clubImages?: unknown;
}

export const defaultClubFilter = deepFreeze({
  includeChampionshipSummary: true,
  pageNumber: 0,
  skip: 0,
  take: 12,
});

export const defaultSkarn2023ClubStore: Skarn2023ClubStore = deepFreeze({
  availableChampionships: [],
  clubMembers: { members: [], totalResults: 0, pageNumber: 1, totalPages: 0 },
  memberships: { totalActiveMemberships: '', activeMemberships: [], pageNumber: 1, totalPages: 1 },
  officialClubs: [],
  clubsSearchResults: {
    totalResults: 0,
    results: [],
    loading: false,
    totalPages: 1,
    filter: defaultClubFilter,
  },
  beginnerClubs: [],
  expertClubs: [],
  friendsClubs: { totalPages: 0, page: 1, results: [] },
});

/** No screen loads clubs yet (they show as the clubs web page): the slice keeps its start record. */
export const clubSlice: HubSlice<Skarn2023ClubStore, never> = {
  initial: defaultSkarn2023ClubStore,
  reducer: (state) => state,
};
