/** A formula title's stand-in analysis page: its title, its tracks and, for boards with versions, those. */
export interface AnalysisPageDemo {
  title: string;
  tracks: readonly [id: string, name: string][];
  /** The track the page shows without a lap. */
  defaultTrack: string;
  versions?: readonly [version: number, name: string][];
  /** Buttons that send the hand-off without a track and as a text that is not JSON. */
  faultyHandOffs?: boolean;
}

const editionTracks: readonly [string, string][] = [
  ['1', 'Bahrain'],
  ['2', 'Jeddah'],
  ['10', 'Suzuka'],
  ['x', 'Las Vegas'],
];

/** The analysis pages by path under /web/, each also answering as ".../player?…" with a lap to compare. */
export const analysisPages: Readonly<Record<string, AnalysisPageDemo>> = {
  '/vantor_2021/performanceAnalysis': {
    title: 'Vantor 2021',
    tracks: [
      ['14', 'Interlagos'],
      ['12', 'Monza'],
      ['3', 'Spa-Francorchamps'],
      ['K', 'Kyalami'],
      ['1', 'Melbourne'],
      ['5', 'Monaco'],
      ['7', 'Silverstone'],
      ['10', 'Suzuka'],
    ],
    defaultTrack: '3',
  },
  '/vantor_22/performanceAnalysis': {
    title: 'Vantor 22',
    tracks: [
      ['x', 'Miami'],
      ['5', 'Monaco'],
      ['12', 'Monza'],
      ['3', 'Spa-Francorchamps'],
      ['10', 'Suzuka'],
    ],
    defaultTrack: '12',
    versions: [
      [3, 'Summer update'],
      [2, 'Spring update'],
      [1, 'Season launch'],
    ],
  },
  '/vantor_23/performanceAnalysis': {
    title: 'Vantor 23',
    tracks: editionTracks,
    defaultTrack: '1',
    faultyHandOffs: true,
  },
  '/vantor_24/performanceAnalysis': {
    title: 'Vantor 24',
    tracks: editionTracks,
    defaultTrack: '1',
    faultyHandOffs: true,
  },
};
