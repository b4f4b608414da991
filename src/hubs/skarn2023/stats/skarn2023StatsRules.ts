/*
 * Holds the decisions behind the statistics page as pure functions, so that they can be tested
 * without drawing anything. A mode key leads to its sections through modeSections, while the
 * statistics records of the player and the friend go through statsPictures for image addresses and
 * statsLists for labelled count pairs. Those pairs can then go to greaterSide for marking and to
 * countText for display; markedSide has its own rules for zeros, ties and direction. Nothing is
 * cached or changed between calls, so the functions can be called in any order. Missing records
 * are accepted and lead to fallback pictures, zeros or undefined counts.
 */
import { cdnFolder, cdnPaths } from '@/core/cdn';
import { Platform } from '@/core/enums';
import { getNumberRepresentation } from '@/games/format/getNumberRepresentation';
import { formatDistance } from '@/games/format/formatDistance';
import type { LastPlayedPlatform } from '@/games/hub/types';

import type { Skarn2023ModeStatistics, Skarn2023PlayerStatistics } from '../skarn2023Records';

/**
 * Taken from the statistics record, so a key in the mode list that the record lacks fails to
 * compile.
 */
export type Skarn2023StatsModeKey = keyof Skarn2023PlayerStatistics['statistics'];

/** The six game modes, in the order the pager and the dropdown show them. */
export const Skarn2023StatsModes: readonly { key: Skarn2023StatsModeKey; name: string }[] = [
  { key: 'career', name: 'Career' },
  { key: 'customSolo', name: 'Solo' },
  { key: 'customMultiplayer', name: 'Multiplayer' },
  { key: 'championship', name: 'Championship' },
  { key: 'timeTrial', name: 'Time Trial' },
  { key: 'moments', name: 'Moments' },
];

/**
 * Undefined means that neither side is marked.
 */
export type Side = 'player' | 'friend' | undefined;

/**
 * An undefined count means that no number was found, which differs from a real 0; statsLists
 * decides per list whether that difference is kept.
 */
export interface SkarnStatItem {
  label: string;
  player?: number;
  friend?: number;
}

/**
 * With both flags left out, marking is on and the greater value wins.
 */
export interface SkarnStatRule {
  highlightable?: boolean;
  inversed?: boolean;
}

/**
 * Decides the case where a side is absent: 4 against nothing marks the side with 4, but 0 against
 * nothing marks nobody.
 */
function truthy(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '' && value !== false;
}

/** Which side of a two-sided statistic glows. A zero on either side marks nobody; ties go to the friend. */
export function markedSide(
  player: number | string | null | undefined,
  friend: number | string | null | undefined,
  { highlightable = true, inversed = false }: SkarnStatRule = {},
): Side {
  // Must come before the conversion to numbers. A name such as "Ana" becomes NaN, every comparison
  // with it is false, and the friend would be marked by the last line; statistics that hold words
  // therefore need highlightable set to false.
  if (!highlightable) return undefined;
  // The direction plays no part here: an absent player against 4 marks the friend even when the
  // smaller value wins.
  if (player === undefined || player === null || friend === undefined || friend === null) {
    if (truthy(player)) return 'player';
    if (truthy(friend)) return 'friend';
    return undefined;
  }
  // Converting first makes "9" and "10" compare as numbers; as text, "9" would be the greater.
  const p = Number(player);
  const f = Number(friend);
  // Without this line, 0 against 5 would mark the player whenever the smaller value wins.
  if (p === 0 || f === 0) return undefined;
  // 7 against 2 marks the player, or the friend when inversed. Equal values fail this test and
  // fall to the last line, so 3 against 3 marks the friend, or the player when inversed.
  if (p > f) return inversed ? 'friend' : 'player';
  return inversed ? 'player' : 'friend';
}

/** Which side of a list row, or a counter, is marked: the greater count, a positive one against zero, nobody on a tie. */
export function greaterSide(player: number | null | undefined, friend: number | null | undefined): Side {
  // An absent count is taken as 0, so absent against 0 is a tie and absent against 2 marks the
  // friend.
  const p = Number(player ?? 0);
  const f = Number(friend ?? 0);
  if (p > f) return 'player';
  if (f > p) return 'friend';
  return undefined;
}

/** A count as shown on the achievement cards; "Distance Travelled" is a distance in metres. */
export function countText(label: string, count: number | null | undefined): string {
  // Matches the exact label that statsLists gives to distanceDriven. Renaming or translating it in
  // one place alone would turn the distance into a plain count.
  if (label === 'Distance Travelled') return formatDistance(count, 1);
  // Turns null into undefined and leaves 0 as it is.
  const { value, unit } = getNumberRepresentation(count ?? undefined);
  return `${value}${unit}`;
}

/**
 * The keys must stay equal to the labels of the momentMedals list.
 */
const MEDAL_FILES: Readonly<Record<string, string>> = {
  gold: 'misc/MomentsIcon_Gold.png',
  silver: 'misc/MomentsIcon_Silver.png',
  bronze: 'misc/MomentsIcon_Bronze.png',
};

/** A picture under the given folder URL, joined with exactly one "/". */
export function joinPicture(folderUrl: string, path: string): string {
  // Strips every slash at the end of the folder and at the start of the path, then adds one: "a//"
  // and "/b" give "a/b". Slashes elsewhere stay.
  return `${folderUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export function medalPicture(folderUrl: string, label: string): string | undefined {
  // The own-property check keeps a label such as "constructor" from finding a member inherited
  // from Object.prototype.
  const file = Object.hasOwn(MEDAL_FILES, label) ? MEDAL_FILES[label] : undefined;
  return file ? joinPicture(folderUrl, file) : undefined;
}

export function laurelPicture(folderUrl: string): string {
  return joinPicture(folderUrl, 'misc/TimeTrialLaurelIcon.png');
}

/** The statistics folder on the CDN, ending in "/". */
export function statsBase(cdnUrl: string | undefined): string {
  return `${cdnFolder(cdnUrl ?? '', cdnPaths.skarn_2023.stats)}/`;
}

/**
 * Class icons have a CDN folder of their own. The slash is added here so that callers can append a
 * file name directly.
 */
function classBase(cdnUrl: string | undefined): string {
  return `${cdnFolder(cdnUrl ?? '', cdnPaths.skarn_2023.carClasses)}/`;
}

// Ids come from answers: each goes into a path as one encoded segment.
function segment(id: unknown): string {
  // Slashes are escaped too, so "a/b" becomes "a%2Fb" and cannot add a folder level.
  return encodeURIComponent(String(id));
}

/**
 * Zero counts as "no id", both as a number and as the text "0"; callers then use their fallback
 * picture.
 */
function presentId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== 0 && id !== '' && id !== '0';
}

/**
 * Unlike the id, the folder goes into the address as given, so pass a fixed folder name.
 */
export function locationPicture(cdnUrl: string | undefined, folder: string, id: unknown): string {
  const base = statsBase(cdnUrl);
  return presentId(id) ? `${base}${folder}/${segment(id)}.jpg` : `${base}${folder}/default.jpg`;
}

export function locationLogoPicture(cdnUrl: string | undefined, id: unknown): string {
  return `${statsBase(cdnUrl)}event_location_logos/${segment(id)}.png`;
}

/** The platforms the header offers: the four it knows, each once, only those played with a date. */
export const HEADER_PLATFORMS: readonly Platform[] = [
  Platform.MicrosoftLive,
  Platform.PlaystationNetwork,
  Platform.Steam,
  Platform.UvoPlay,
];

/**
 * Walks the fixed platform list instead of the input, which sets the order and yields at most one
 * entry per platform. A platform without a match gives an empty array, which flatMap drops.
 */
export function headerPlatforms(lastPlayed: readonly LastPlayedPlatform[] | undefined): LastPlayedPlatform[] {
  const list = lastPlayed ?? [];
  return HEADER_PLATFORMS.flatMap((platform) => {
    // Null and empty dates do not count. If a platform is listed twice, the first entry with a
    // date is taken, even when an undated one stands before it.
    const entry = list.find((item) => item.lastPlayedPlatform === platform && item.lastPlayed);
    return entry ? [entry] : [];
  });
}

/** The page a pager swipe rests on. */
export function pageFromOffset(offset: number, width: number): number {
  // Put as a negation so that NaN is caught along with zero and negative widths.
  if (!(width > 0)) return 0;
  // The nearest page wins, and exactly half way goes forward: 195 at width 390 is 0.5 and gives
  // page 1.
  return Math.round(offset / width);
}

export type Skarn2023StatsSection =
  'vehicles' | 'distance' | 'finishAndTerminals' | 'driverAndTeam' | 'lists' | 'timeTrial' | 'moments';

/** What a mode shows, in drawing order. */
export function modeSections(mode: string): Skarn2023StatsSection[] {
  // Takes any string: the three career and custom modes, and any unknown key, get the default
  // sections.
  switch (mode) {
    case 'championship':
      return ['vehicles', 'distance', 'driverAndTeam', 'lists'];
    case 'timeTrial':
      return ['vehicles', 'timeTrial'];
    case 'moments':
      return ['vehicles', 'moments'];
    default:
      return ['vehicles', 'distance', 'finishAndTerminals', 'lists'];
  }
}

/**
 * Accepts finite numbers only, so a count that arrives as the text "5" is treated as missing.
 */
function num(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * An empty string counts as absent, but the number 0 becomes "0" and counts as present.
 */
export function text(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/**
 * Pairs each label with a record field and keeps the order of the entries. The fallback applies
 * only where num finds no number, so a real 0 stays 0 even when missing is undefined.
 */
function items(
  entries: readonly [string, string][],
  player: Skarn2023ModeStatistics | undefined,
  friend: Skarn2023ModeStatistics | undefined,
  missing: 0 | undefined,
): SkarnStatItem[] {
  return entries.map(([label, field]) => ({
    label,
    player: num(player?.[field]) ?? missing,
    friend: num(friend?.[field]) ?? missing,
  }));
}

/**
 * Every field is always filled with a full address; absent data shows as a fallback picture, not
 * as undefined. cdnUrlStats is the folder itself, for callers that join further names.
 */
export interface Skarn2023StatsPictures {
  cdnUrlStats: string;
  mostUsedDriver: string;
  mostUsedTeam: string;
  distanceDrivenImage: string;
  averageFinishImage: string;
  terminalImage: string;
  defaultCross: string;
  playerLocationImage: string;
  locationLogo: string;
  usedCarImage: string;
  playerUsedCarClassIcon: string;
  friendLocationImage: string;
  friendLocationLogo: string;
  friendUsedCarImage: string;
  friendUsedCarClassIcon: string;
}

export interface Skarn2023StatsLists {
  stages: SkarnStatItem[];
  events: SkarnStatItem[];
  championships: SkarnStatItem[];
  timeTrial: SkarnStatItem[];
  moments: SkarnStatItem[];
  momentMedals: SkarnStatItem[];
}

/** Every picture of one mode's page, for the player and the compared friend. */
export function statsPictures(
  cdnUrl: string | undefined,
  wide: boolean,
  player: Skarn2023ModeStatistics | undefined,
  friend: Skarn2023ModeStatistics | undefined,
): Skarn2023StatsPictures {
  const base = statsBase(cdnUrl);
  const locations = wide ? 'locations_desktop' : 'locations_mobile';
  const defaultCross = `${base}misc/NoneIcon.png`;
  // Shared by both sides, so an absent or zero class id gives the same cross for player and
  // friend.
  const classIcon = (id: unknown) =>
    presentId(id) ? `${classBase(cdnUrl)}${segment(id)}.png` : defaultCross;
  // The friend's car picture depends on the vehicle name, not the id: without a name the cross is
  // shown even if an id is there.
  return {
    cdnUrlStats: base,
    mostUsedDriver: `${base}misc/MostUsedDriverIcon.png`,
    mostUsedTeam: `${base}misc/MostUsedTeamIcon.png`,
    distanceDrivenImage: `${base}misc/DistanceDrivenIcon.png`,
    averageFinishImage: `${base}misc/AverageFinishIcon.png`,
    terminalImage: `${base}misc/NumberOfTerminalsIcon.png`,
    defaultCross,
    playerLocationImage: locationPicture(cdnUrl, locations, player?.mostVisitedLocationID),
    locationLogo: locationLogoPicture(cdnUrl, player?.mostVisitedLocationID),
    usedCarImage: `${base}vehicles/${segment(player?.mostUsedVehicleID)}.png`,
    playerUsedCarClassIcon: classIcon(player?.mostUsedVehicleClassID),
    friendLocationImage: locationPicture(cdnUrl, locations, friend?.mostVisitedLocationID),
    friendLocationLogo: locationLogoPicture(cdnUrl, friend?.mostVisitedLocationID),
    friendUsedCarImage:
      text(friend?.mostUsedVehicle) !== undefined
        ? `${base}vehicles/${segment(friend?.mostUsedVehicleID)}.png`
        : defaultCross,
    friendUsedCarClassIcon: classIcon(friend?.mostUsedVehicleClassID),
  };
}

/** The count lists of one mode; the moments counters and medals keep missing counts missing. */
export function statsLists(
  player: Skarn2023ModeStatistics | undefined,
  friend: Skarn2023ModeStatistics | undefined,
): Skarn2023StatsLists {
  // The last argument of each call sets what a gap becomes: 0 for stages, events, championships
  // and time trial, undefined for moments and medals. With stagesStarted 4 for the player and
  // nothing for the friend, the first stage row is 4 against 0.
  return {
    stages: items(
      [
        ['Started', 'stagesStarted'],
        ['Completed', 'stagesCompleted'],
        ['Wins', 'stagesWon'],
      ],
      player,
      friend,
      0,
    ),
    events: items(
      [
        ['Started', 'eventsStarted'],
        ['Completed', 'eventsCompleted'],
        ['Podiums', 'eventPodiums'],
        ['Wins', 'eventsWon'],
      ],
      player,
      friend,
      0,
    ),
    championships: items(
      [
        ['Started', 'championshipsStarted'],
        ['Completed', 'championshipsCompleted'],
        ['Podiums', 'championshipPodiums'],
        ['Wins', 'championshipsWon'],
      ],
      player,
      friend,
      0,
    ),
    timeTrial: items(
      [
        ['Personal Bests Beaten', 'personalBestsBeaten'],
        ["Friend's Times Beaten", 'friendTimesBeaten'],
        ['Target Time Beaten', 'targetTimesBeaten'],
      ],
      player,
      friend,
      0,
    ),
    moments: items(
      [
        ['Moments Attempted', 'momentsAttempted'],
        ['Moments Completed', 'momentsCompleted'],
        ['Seasons Completed', 'seasonsCompleted'],
        ['Distance Travelled', 'distanceDriven'],
      ],
      player,
      friend,
      undefined,
    ),
    momentMedals: items(
      [
        ['gold', 'goldMedals'],
        ['silver', 'silverMedals'],
        ['bronze', 'bronzeMedals'],
      ],
      player,
      friend,
      undefined,
    ),
  };
}
