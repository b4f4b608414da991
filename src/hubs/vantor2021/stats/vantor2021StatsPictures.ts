import { cdnPaths } from '@/core/cdn';
import { statsImageUrl, statsPictureUrl } from '@/hubs/common/stats/statsImageUrl';

import type { Vantor2021PlayerStatsResponse } from './vantor2021Schemas';

const folders = cdnPaths.vantor_2021;

/** The card pictures of the statistics pages, in the backgrounds folder. */
export const vantor2021StatsBackgrounds = {
  counters: 'hero_lg_Vantor2021.jpg',
  superLicense: 'superlicense_bg.jpg',
  overview: 'grapgicstat_bg.jpg',
  trophies: 'trophy_cab_bg.jpg',
} as const;

export type Vantor2021StatsBackground = keyof typeof vantor2021StatsBackgrounds;

export function vantor2021StatsBackground(
  cdnUrl: string | undefined,
  card: Vantor2021StatsBackground,
): string {
  return statsPictureUrl(cdnUrl, folders.backgrounds, vantor2021StatsBackgrounds[card]);
}

/** Where a rating picture is shown: the own statistics, or the player's or the friend's column of the comparison. */
export type RatingPlace = 'own' | 'player' | 'friend';
export type Rating = 'skill' | 'safety' | 'attendance';

/** The picture each place shows for a rating without a name. */
export const vantor2021RatingFallbacks: Record<RatingPlace, Record<Rating, string>> = {
  own: { skill: 'unranked.png', safety: 'unranked.png', attendance: 'unranked.png' },
  player: { skill: 'unranked.png', safety: 'unrated.png', attendance: 'unrated.png' },
  friend: {
    skill: 'rank_unranked.png',
    safety: 'safety_rating_unranked.png',
    attendance: 'att_rating_unranked.png',
  },
};

const ratingFolders: Record<Rating, string> = {
  skill: folders.ranks,
  safety: folders.safety,
  attendance: folders.leagueAttendance,
};

const ratingNames: Record<Rating, keyof RatingNames> = {
  skill: 'skillRatingName',
  safety: 'safetyRatingName',
  attendance: 'attendanceRatingName',
};

type RatingNames = Pick<
  Vantor2021PlayerStatsResponse,
  'skillRatingName' | 'safetyRatingName' | 'attendanceRatingName'
>;

/** The name of a record's rating, as its picture and spoken label take it. */
export function ratingNameOf(stats: RatingNames, rating: Rating): string {
  return stats[ratingNames[rating]];
}

/** A rating's picture for a statistics record in one place. */
export function vantor2021RatingImage(
  cdnUrl: string | undefined,
  stats: RatingNames,
  rating: Rating,
  place: RatingPlace,
): string {
  const name = ratingNameOf(stats, rating);
  return statsImageUrl(cdnUrl, ratingFolders[rating], name, vantor2021RatingFallbacks[place][rating]);
}

/** A trophy's picture; none for a trophy without a picture name. */
export function vantor2021TrophyImage(
  cdnUrl: string | undefined,
  trophyName: string | undefined,
): string | undefined {
  return trophyName ? statsImageUrl(cdnUrl, folders.trophies, trophyName, '') : undefined;
}

/** A rating name as words for assistive technology ("rank_gold" reads "rank gold"); "unrated" without one. */
export function spokenRating(name: string | null | undefined): string {
  return typeof name === 'string' && name.trim() !== '' ? name.replace(/[_-]+/g, ' ').trim() : 'unrated';
}
