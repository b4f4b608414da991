import { Platform } from '@/core/enums';
import { isPlainRecord } from '@/core/schema/plainRecord';
import { LeaderboardColumn as C } from '@/games/leaderboard/LeaderboardColumn';
import type { LeaderboardEntry } from '@/games/leaderboard/types';

import type { Skarn2023TimetrialLeaderboardResponse } from '../skarn2023Records';

/** The board's scope, as the screen keeps it. */
export enum SkarnLeaderboardType {
  Global = '0',
  Friend = '1',
}

/** What the board shows: a stage, its class and surface, and the platform filter. */
export interface Skarn2023LeaderboardSelection {
  selectedLocation?: string;
  selectedRoute?: string;
  selectedVehicleClass?: string;
  selectedSurfaceCondition?: string;
  /** None stands for every platform together. */
  selectedPlatform: Platform;
  focusOnMe: boolean;
}

/** The two laps the analysis page compares, with the stage they were driven on. */
export interface Skarn2023LeaderboardCompare {
  [member: string]: unknown;
  selectedLocation?: string;
  selectedRoute?: string;
  selectedVehicleClass?: string;
  selectedSurfaceCondition?: string;
  slot?: string;
  primaryLeaderboardId?: string;
  primarySkarnPlayerId?: string;
  primaryPlayerName?: string;
  primaryVehicleName?: string;
  primaryComparePlatform?: number;
  primaryCompareSsid?: string;
  primaryCompareTime?: string;
  primaryAssists?: number[];
  secondaryLeaderboardId?: string;
  secondarySkarnPlayerId?: string;
  secondaryPlayerName?: string;
  secondaryVehicleName?: string;
  secondaryComparePlatform?: number;
  secondaryCompareSsid?: string;
  secondaryCompareTime?: string;
  secondaryAssists?: number[];
}

/** The page in view with its number and whether a following page exists. */
export interface Skarn2023BoardPage extends Skarn2023TimetrialLeaderboardResponse {
  page: number;
  hasMore: boolean;
}

/** A duration text without zero hours and with at most three digits of the second's fraction. */
export function formatTime(text: string | null | undefined): string {
  if (!text) return '';
  const short = text.startsWith('00') ? text.slice(3) : text;
  const dot = short.lastIndexOf('.');
  return dot === -1 ? short : short.slice(0, dot + 4);
}

/** The ids as the table and the analysis page read them: text, or nothing for a driver without ghost data. */
export function idText(value: string | number | null | undefined): string | undefined {
  return value === null || value === undefined ? undefined : String(value);
}

const hasCursor = (cursor: string | null | undefined) => typeof cursor === 'string' && cursor !== '';

/** Whether the pager shows: the page has a cursor either way and the board is not around the player. */
export function showsPager(page: Skarn2023TimetrialLeaderboardResponse, focusOnMe: boolean): boolean {
  return !focusOnMe && (hasCursor(page.next) || hasCursor(page.previous));
}

/** The cursor that leads from the page in view to the wanted page number. */
export function cursorFor(page: Skarn2023BoardPage, wanted: number): string | undefined {
  if (wanted <= 1) return undefined;
  const cursor = wanted > page.page ? page.next : page.previous;
  return hasCursor(cursor) ? (cursor as string) : undefined;
}

/** An answer as the page in view, under the number that was asked for. */
export function pageOf(answer: Skarn2023TimetrialLeaderboardResponse, page: number): Skarn2023BoardPage {
  return { ...answer, page, hasMore: answer.next !== null && answer.next !== undefined };
}

export interface BoardLayout {
  isWide: boolean;
  isLandscape: boolean;
}

/** Rows a page asks for: twice as many on an upright tablet. */
export function pageSizeOf({ isWide, isLandscape }: BoardLayout): number {
  return isWide && !isLandscape ? 20 : 10;
}

/** The table's columns by platform filter, device and orientation. */
export function columnsOf(platform: Platform, { isWide, isLandscape }: BoardLayout): C[] {
  if (!isWide && !isLandscape) return [C.POSITION, C.PLATFORM, C.NAME, C.TIMEMILLISECONDS];
  return platform === Platform.None
    ? [C.POSITION, C.PLATFORM, C.NAME, C.TEAM, C.TIMEDIFF, C.TIMEMILLISECONDS, C.ASSISTS]
    : [C.POSITION, C.PLATFORM, C.NAME, C.TEAM, C.ASSISTS, C.TIMEDIFF, C.TIMEMILLISECONDS, C.ANALYSE];
}

const SLOT_FIELDS = [
  ['LeaderboardId', (row: LeaderboardEntry) => row.leaderboardId],
  ['SkarnPlayerId', (row: LeaderboardEntry) => row.skarnPlayerId],
  ['PlayerName', (row: LeaderboardEntry) => row.displayName],
  ['VehicleName', (row: LeaderboardEntry) => row.vehicleName],
  ['ComparePlatform', (row: LeaderboardEntry) => row.platform],
  ['CompareSsid', (row: LeaderboardEntry) => row.ssid],
  ['CompareTime', (row: LeaderboardEntry) => row.time],
  ['Assists', (row: LeaderboardEntry) => row.assists],
] as const;

function slotOf(prefix: 'primary' | 'secondary', row: LeaderboardEntry): Skarn2023LeaderboardCompare {
  return Object.fromEntries(SLOT_FIELDS.map(([name, read]) => [`${prefix}${name}`, read(row)]));
}

/** A stored text that is a plain JSON object; anything else is no record. */
export function readStoredCompare(text: string | null | undefined): Skarn2023LeaderboardCompare {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/**
 * The record the analysis page opens with: the stored slots, the board's stage, and the row in the slot
 * the page asked for (the secondary one when it asked for none), named as `slot`; an unknown slot keeps
 * the stage alone.
 */
export function buildCompare(
  stored: Skarn2023LeaderboardCompare,
  selection: Pick<
    Skarn2023LeaderboardSelection,
    'selectedLocation' | 'selectedRoute' | 'selectedSurfaceCondition' | 'selectedVehicleClass'
  >,
  slot: unknown,
  row: LeaderboardEntry,
): Skarn2023LeaderboardCompare {
  const stage = {
    selectedLocation: selection.selectedLocation,
    selectedRoute: selection.selectedRoute,
    selectedSurfaceCondition: selection.selectedSurfaceCondition,
    selectedVehicleClass: selection.selectedVehicleClass,
  };
  // The record names the slot the row went to, so that the page knows which lap is new.
  if (slot === 'primary') return { ...stored, ...stage, slot, ...slotOf('primary', row) };
  if (slot === 'secondary' || slot === undefined) {
    return { ...stored, ...stage, slot: 'secondary', ...slotOf('secondary', row) };
  }
  return stage;
}
