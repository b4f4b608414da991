/*
 * Checks which style keys win: the given radius 8 and width 200 give way to 4 and '100%', while
 * overflow, which the container does not set, passes through.
 */
import { StyleSheet } from 'react-native';

import { render, screen } from '@/test-utils/render';

import { LeaderboardContainer } from './LeaderboardContainer';

describe('LeaderboardContainer', () => {
  it('keeps its full width and radius 4 over the style given, and takes the style’s other keys', () => {
    render(<LeaderboardContainer style={{ borderRadius: 8, width: 200, overflow: 'hidden' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('leaderboard-container').props.style)).toEqual({
      borderRadius: 4,
      width: '100%',
      overflow: 'hidden',
    });
  });
});
