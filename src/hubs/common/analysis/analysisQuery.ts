import { constructQueryParameterString, encodeValue, QueryParameter } from '@/core/queryParameter';
import { trimEndSlash } from '@/core/settings';

import type { VantorLeaderboardCompare } from '../formula/records';

/** The board selection the page opens on when no row handed one over. */
export interface AnalysisSelection {
  trackId?: string;
  mode?: string;
  weather?: string;
  /** The board's version, where the title's boards have versions. */
  version?: number;
  /** A title's own selection (the rally title's stage). */
  [member: string]: unknown;
}

export interface AnalysisQueryInput {
  webLink?: string;
  leaderboardCompare?: VantorLeaderboardCompare;
  selection: AnalysisSelection;
  platform?: number;
  /** The deep link's pairs the page takes, in order. */
  webLinkNames: readonly string[];
  /** Whether the board's version follows the rank (titles whose boards have versions). */
  versionPair?: boolean;
}

/** A deep link's "a=1&b=2"; pairs without exactly one "=" are left out. */
export function readWebLink(webLink: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const pair of webLink.split('&')) {
    const parts = pair.split('=');
    if (parts.length !== 2 || parts[0] === '') continue;
    pairs[parts[0]] = parts[1];
  }
  return pairs;
}

/** The page's query pairs: from the deep link, else the store's selection, else the board row's lap. */
export function analysisQueryPairs(input: AnalysisQueryInput): QueryParameter[] {
  const { webLink, leaderboardCompare, selection, platform } = input;
  if (webLink !== undefined) {
    const pairs = readWebLink(webLink);
    return [
      ...input.webLinkNames.map((name) => new QueryParameter(name, encodeValue(pairs[name]))),
      new QueryParameter('userPlatform', platform),
    ];
  }
  const compare: VantorLeaderboardCompare = leaderboardCompare ?? {
    ...selection,
    comparePlatform: platform,
  };
  return [
    new QueryParameter('trackId', encodeValue(compare.trackId)),
    new QueryParameter('mode', encodeValue(compare.mode)),
    new QueryParameter('weather', encodeValue(compare.weather)),
    new QueryParameter(
      'comparePlatform',
      compare.comparePlatform === undefined ? undefined : String(compare.comparePlatform),
    ),
    new QueryParameter('rank', compare.rank),
    ...(input.versionPair ? [new QueryParameter('version', compare.version)] : []),
  ];
}

/**
 * The analysis page's address: the front end base, the title's page and, with a query (or always, where
 * the title says), "/player".
 */
export function analysisAddress(
  reactPath: string,
  pagePath: string,
  query: string,
  alwaysPlayerPath = false,
): string {
  const page = `${trimEndSlash(reactPath)}${pagePath}`;
  return query === '' && !alwaysPlayerPath ? page : `${page}/player${query}`;
}

export interface AnalysisUrlOptions {
  /** The title's own query pairs; the older titles' by default. */
  queryPairs?: (input: AnalysisQueryInput) => QueryParameter[];
  alwaysPlayerPath?: boolean;
}

/** The page's query text ("?a=1&b=2"), or "" when no pair has a value. */
export function analysisQuery(
  input: AnalysisQueryInput,
  { queryPairs = analysisQueryPairs }: AnalysisUrlOptions = {},
): string {
  return constructQueryParameterString(queryPairs(input));
}

export function analysisUrl(
  reactPath: string,
  pagePath: string,
  input: AnalysisQueryInput,
  options: AnalysisUrlOptions = {},
): string {
  return analysisAddress(reactPath, pagePath, analysisQuery(input, options), options.alwaysPlayerPath);
}
