import { QueryParameter } from '@/core/queryParameter';
import { encodeValue } from '@/core/queryParameter';
import { readWebLink, type AnalysisQueryInput } from '@/hubs/common/analysis/analysisQuery';

/** The deep link's pairs the page takes before the player's platform, in order. */
export const editionWebLinkNames = ['trackId', 'mode', 'weather', 'compareSsid', 'version', 'isCrossPlay'];

const text = (value: string | number | undefined) =>
  value === undefined ? undefined : encodeValue(String(value));

/**
 * The page's query pairs: a deep link's (its compare platform left out), a handed lap's with the hub's
 * platform as the player's, else the board's choice against the player's own platform, version 1.
 */
export function editionAnalysisPairs(input: AnalysisQueryInput): QueryParameter[] {
  const { webLink, leaderboardCompare: lap, selection, platform } = input;
  if (webLink) {
    const pairs = readWebLink(webLink);
    return [
      ...input.webLinkNames.map((name) => new QueryParameter(name, encodeValue(pairs[name]))),
      new QueryParameter('userPlatform', platform),
      new QueryParameter('proChallengeId', encodeValue(pairs.proChallengeId)),
    ];
  }
  if (lap) {
    return [
      new QueryParameter('trackId', text(lap.trackId)),
      new QueryParameter('mode', text(lap.mode)),
      new QueryParameter('weather', text(lap.weather)),
      new QueryParameter('comparePlatform', text(lap.comparePlatform)),
      new QueryParameter('compareSsid', text(lap.compareSsid)),
      new QueryParameter('isCrossPlay', lap.isCrossPlay),
      new QueryParameter('userPlatform', platform),
      new QueryParameter('proChallengeId', text(lap.proChallengeId)),
    ];
  }
  return [
    new QueryParameter('trackId', text(selection.trackId)),
    new QueryParameter('mode', text(selection.mode)),
    new QueryParameter('weather', text(selection.weather)),
    new QueryParameter('comparePlatform', text(platform)),
    new QueryParameter('userPlatform', platform),
    new QueryParameter('version', 1),
  ];
}
