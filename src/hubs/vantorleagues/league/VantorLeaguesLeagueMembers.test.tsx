/*
 * Checks how many member cards are drawn on the first render, which members are left out, and that
 * the list can live inside a scroll view. Cards are counted by test id, so the ids made by the
 * fixture and the counting pattern must match.
 */
import { ScrollView } from 'react-native';

import { renderInNavigation } from '@/test-utils/navigation';
import { screen } from '@/test-utils/render';

import type { LeagueMember } from './leagueRecord';
import { VantorLeaguesLeagueMembers } from './VantorLeaguesLeagueMembers';

const members = (count: number): LeagueMember[] =>
  Array.from({ length: count }, (_, index) => ({
    ssid: `m-${index}`,
    playerName: `Member ${index}`,
    profileImageUrl: '',
    isPrivate: false,
  }));
const drawnCards = () => screen.queryAllByTestId(/^friend-card-m-\d+$/).length;

function renderMembers(leagueMembers: LeagueMember[]) {
  return renderInNavigation(
    <ScrollView>
      <VantorLeaguesLeagueMembers leagueMembers={leagueMembers} />
    </ScrollView>,
    { routes: ['Profile'] },
  );
}

describe('league members', () => {
  // The numbers are the count, then the least and the most cards allowed. Ten is the list's
  // initial batch, and 199 proves that at least one of the 200 cards was put off.
  it.each([
    ['a small league: every card', 6, 6, 6],
    ['200 members: the first cards, not all', 200, 10, 199],
  ])('%s at once', (_name, count, least, most) => {
    renderMembers(members(count));
    expect(screen.getByTestId('friend-card-m-0')).toBeTruthy();
    expect(drawnCards()).toBeGreaterThanOrEqual(least);
    expect(drawnCards()).toBeLessThanOrEqual(most);
  });

  it('leaves out members without an ssid', () => {
    renderMembers([...members(2), { ssid: '', playerName: 'Nobody', profileImageUrl: '', isPrivate: false }]);
    expect(drawnCards()).toBe(2);
    expect(screen.queryByText('Nobody')).toBeNull();
  });

  it("sits in the page's scroll view without a nested-list error", () => {
    // React Native reports a nested list through console.error, so the spy collects the messages
    // and keeps them out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderMembers(members(30));
    expect(error.mock.calls.flat().join(' ')).not.toMatch(/VirtualizedLists? should never be nested/);
    error.mockRestore();
  });
});
