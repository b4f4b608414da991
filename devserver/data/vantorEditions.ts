import { demoTitleFriends, MICROSOFT_LIVE, PLAYSTATION, STEAM, UVO_PLAY } from './formulaDemo';

/**
 * The values answer as the backend writes it: tracks 10, 2, 1 on the wire (clients put numbered ids in
 * rising order), classes 00, 01, 02 (kept as they come), and the running board version of some tracks.
 */
const valuesJson = (edition: string) => `{
  "${edition}TrackTitle": { "10": "Suzuka", "2": "Jeddah", "1": "Bahrain", "x": "Las Vegas" },
  "${edition}GameModes": { "00": "Equal Performance", "01": "My Team", "02": "Driver Career" },
  "${edition}Weather": { "D": "Dry", "W": "Wet" },
  "${edition}TrackVersion": { "10": 3, "1": 2 }
}`;

/**
 * Vantor 23: DemoDriver played on PlayStation, then Steam, most recent first; NoPlatform's record lists
 * no platform; everyone else has played nowhere.
 */
export const vantor2023Demo = {
  prefix: '/api/Vantor23Stats',
  testPath: '/__test/vantor2023/player',
  gameId: 21,
  gameName: 'Vantor® 23',
  players: {
    'demo-0001': [
      { lastPlayedPlatform: PLAYSTATION, lastPlayed: '2025-03-02T19:20:00' },
      { lastPlayedPlatform: STEAM, lastPlayed: '2025-01-18T08:05:00' },
    ],
    'demo-0003': [],
  },
  valuesJson: valuesJson('vantor2023'),
  friendsOf: { 'demo-0001': demoTitleFriends([STEAM, PLAYSTATION, MICROSOFT_LIVE, UVO_PLAY]) },
  friendWithoutPlatform: 'p-14',
};

/** Vantor 24: DemoDriver played on Steam alone; NoPlatform's record lists no platform. */
export const vantor2024Demo = {
  prefix: '/api/Vantor24Stats',
  testPath: '/__test/vantor2024/player',
  gameId: 22,
  gameName: 'Vantor® 24',
  players: {
    'demo-0001': [{ lastPlayedPlatform: STEAM, lastPlayed: '2025-11-30T21:40:00' }],
    'demo-0003': [],
  },
  valuesJson: valuesJson('vantor2024'),
  friendsOf: { 'demo-0001': demoTitleFriends([PLAYSTATION, STEAM, UVO_PLAY, MICROSOFT_LIVE]) },
  friendWithoutPlatform: 'p-14',
};
