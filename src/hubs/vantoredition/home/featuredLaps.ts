import type { Platform } from '@/core/enums';
import getRaceTime from '@/games/format/getRaceTime';
import type {
  ProChallenge,
  ProChallengesResponse,
  RacedTrackSummary,
} from '@/hubs/common/formula/homeRecords';

/** One card of the featured-laps carousel. */
export interface FeaturedLapItem {
  title: string;
  caption: string;
  imgSrc: string;
  /** "tile" shows the carousel's text; anything else is drawn as "standard". */
  type: 'standard' | 'tile';
  /** Without one the card does not respond to presses. */
  onPress?: () => void;
  pil?: string;
}

/** What the analysis page is opened with from a featured lap. */
export interface FeaturedLapCompare {
  userPlatform?: Platform;
  trackId: string;
  mode: string;
  weather: string;
  proChallengeId?: number;
}

export interface FeaturedLapsInput {
  /** None when the pro-challenge request failed: then the carousel gets no list. */
  proChallenges?: ProChallengesResponse;
  racedTracks?: readonly RacedTrackSummary[];
  platform?: Platform;
  mode: string;
  weather: string;
  gameTitle: string;
  /** Picture folders (without the trailing "/") and the text card's picture. */
  driverPictures: string;
  trackPictures: string;
  textCardPicture: string;
  openAnalysis: (compare?: FeaturedLapCompare) => void;
  /** Whether the text card opens the analysis page. */
  textCardOpens: boolean;
}

/** The first name is the driver's name up to its first blank. */
const firstName = (driverName: string) => driverName.split(' ')[0] ?? '';

/** A piece of a picture path: an id that could hold a "/" or "?" stays one segment. */
const segment = (id: string | number | undefined) => encodeURIComponent(String(id ?? ''));

/** One card per lap of a challenge, in its order. */
export function flattenChallenges(
  challenge: ProChallenge,
  input: Pick<FeaturedLapsInput, 'platform' | 'mode' | 'weather' | 'driverPictures' | 'openAnalysis'>,
): FeaturedLapItem[] {
  return (challenge.timeTrialData ?? []).map((entry) => ({
    title: 'Pro Challenge',
    caption:
      `Compare against ${firstName(entry.driverName ?? '')} at ${challenge.challengeName ?? ''}`.toUpperCase(),
    imgSrc: `${input.driverPictures}/${segment(entry.driverId)}.jpg`,
    type: 'standard',
    onPress: () =>
      input.openAnalysis({
        userPlatform: input.platform,
        trackId: String(entry.trackId),
        mode: input.mode,
        weather: input.weather,
        proChallengeId: entry.entryId,
      }),
  }));
}

/** The carousel's cards: active pro-challenge laps, raced tracks, then the text card; none without a record. */
export function featuredLapItems(input: FeaturedLapsInput): FeaturedLapItem[] | undefined {
  if (!input.proChallenges) return undefined;
  const challenges = (input.proChallenges.challenges ?? []).filter((challenge) => challenge.isActive);
  const raced = (input.racedTracks ?? []).map((track): FeaturedLapItem => ({
    title: track.trackName ?? '',
    caption: track.time ? getRaceTime(track.time) : 'No time',
    imgSrc: `${input.trackPictures}/${segment(track.trackID)}.jpg`,
    type: 'standard',
    onPress: () =>
      input.openAnalysis({
        userPlatform: input.platform,
        trackId: String(track.trackID),
        mode: input.mode,
        weather: input.weather,
      }),
  }));
  const textCard: FeaturedLapItem = {
    title: `Set personal bests in ${input.gameTitle} Time Trial`,
    caption: 'Analyse and Improve with Tarvex',
    imgSrc: input.textCardPicture,
    type: 'tile',
    onPress: input.textCardOpens ? () => input.openAnalysis() : undefined,
  };
  return [...challenges.flatMap((challenge) => flattenChallenges(challenge, input)), ...raced, textCard];
}

/** The text the carousel's "tile" cards show. */
export const featuredLapsText = (gameTitle: string) =>
  `Set personal bests in ${gameTitle} Time Trial. \n Analyse and Improve with Tarvex.`;

export interface CardWidthInput {
  count: number;
  /** The carousel's measured width. */
  width: number;
  isWide: boolean;
  isLandscape: boolean;
  noDataState: boolean;
}

/** A card's width: a share of the carousel with more than one card, nearly all of it with one. */
export function featuredLapCardWidth({
  count,
  width,
  isWide,
  isLandscape,
  noDataState,
}: CardWidthInput): number | `${number}%` {
  if (count <= 1) return isWide ? '96%' : width - 32;
  const perView = !isWide ? 1.3 : !isLandscape || noDataState ? 3.2 : 2.4;
  return width / perView - 24;
}

/** The last index the arrows reach: the second-to-last card, the last one beside it. */
export const lastArrowIndex = (count: number) => Math.max(0, count - 2);
