/*
 * Starts from the one combination that shows the demo and changes a single input in each further
 * row; a null or unparsable address must give false and not throw.
 */
import { isLeaderboardDemoRequested } from './leaderboardDemoRequested';

describe('isLeaderboardDemoRequested', () => {
  it.each([
    [true, 'web', 'http://127.0.0.1:8081/?leaderboard=1', true],
    [false, 'web', 'http://127.0.0.1:8081/?leaderboard=1', false],
    [true, 'android', 'http://127.0.0.1:8081/?leaderboard=1', false],
    [true, 'web', 'http://127.0.0.1:8081/?leaderboard=0', false],
    [true, 'web', null, false],
    [true, 'web', 'not a url', false],
  ])('setting %s on %s at %s: %s', (enabled, os, url, shown) => {
    expect(isLeaderboardDemoRequested(enabled, os, url)).toBe(shown);
  });
});
