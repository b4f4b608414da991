import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import type { LeagueSearchHub } from './leagueSearch';
import { LeagueSearchBlock } from './LeagueSearchBlock';

function fakeHub(playerPlatform: LeagueSearchHub['playerPlatform']) {
  const actions = {
    dispatchSearchLeagues: jest.fn(() => Promise.resolve(-1 as const)),
    dispatchClearSearch: jest.fn(),
  };
  return { playerPlatform, dispatch: jest.fn(), actions };
}

const searchedTexts = (hub: ReturnType<typeof fakeHub>) =>
  hub.actions.dispatchSearchLeagues.mock.calls
    .map((call) => (call as unknown[])[1] as { searchText: string })
    .map((params) => params.searchText);

function renderBlock(hub = fakeHub(2)) {
  const view = renderWithProviders(<LeagueSearchBlock hub={hub} analyticsPrefix="vantor2021" />);
  return { hub, view, field: () => screen.getByLabelText('Search for a league') };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('typing into the league search', () => {
  it('clears the results once when it first shows', () => {
    const { hub } = renderBlock();
    expect(hub.actions.dispatchClearSearch).toHaveBeenCalledTimes(1);
    expect(hub.actions.dispatchSearchLeagues).not.toHaveBeenCalled();
  });

  it('searches once, for the last text, 900 ms after the last keystroke', () => {
    const { hub, field } = renderBlock();
    fireEvent.changeText(field(), 'a');
    wait(300);
    fireEvent.changeText(field(), 'ab');
    wait(300);
    fireEvent.changeText(field(), 'abc');
    wait(899);
    expect(hub.actions.dispatchSearchLeagues).not.toHaveBeenCalled();
    wait(1);
    expect(searchedTexts(hub)).toEqual(['abc']);
    expect(hub.actions.dispatchSearchLeagues).toHaveBeenCalledWith(
      hub.dispatch,
      expect.objectContaining({ platform: 2, skip: 0, take: 20, searchText: 'abc' }),
    );
  });

  it('searches nothing when the text is changed and changed back within the wait', () => {
    const { hub, field } = renderBlock();
    fireEvent.changeText(field(), 'abc');
    wait(900);
    fireEvent.changeText(field(), 'abcd');
    wait(400);
    fireEvent.changeText(field(), 'abc');
    wait(2000);
    expect(searchedTexts(hub)).toEqual(['abc']);
  });

  it('clears at once from the clear button, and the text still waiting never searches', () => {
    const { hub, field } = renderBlock();
    fireEvent.changeText(field(), 'abc');
    wait(900);
    fireEvent.changeText(field(), 'abcd');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(field().props.value).toBe('');
    expect(hub.actions.dispatchClearSearch).toHaveBeenCalledTimes(2);
    wait(2000);
    expect(searchedTexts(hub)).toEqual(['abc']);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('clears the results 900 ms after the text is deleted', () => {
    const { hub, field } = renderBlock();
    fireEvent.changeText(field(), 'a');
    wait(900);
    fireEvent.changeText(field(), '');
    wait(899);
    expect(hub.actions.dispatchClearSearch).toHaveBeenCalledTimes(1);
    wait(1);
    expect(hub.actions.dispatchClearSearch).toHaveBeenCalledTimes(2);
  });

  it('sends nothing after the screen has gone', () => {
    const { hub, field, view } = renderBlock();
    fireEvent.changeText(field(), 'abc');
    view.unmount();
    wait(2000);
    expect(hub.actions.dispatchSearchLeagues).not.toHaveBeenCalled();
  });

  it('sends nothing without a player platform', () => {
    const { hub, field } = renderBlock(fakeHub(undefined));
    fireEvent.changeText(field(), 'abc');
    wait(900);
    expect(hub.actions.dispatchSearchLeagues).not.toHaveBeenCalled();
  });

  it.each([
    ['a 31st character', 'a'.repeat(30), 'a'.repeat(31), 'a'.repeat(30)],
    ['a paste past 30 characters, whole', 'abc', 'abc' + 'x'.repeat(28), 'abc'],
    ['"!" on Steam', 'Go', 'Go!', 'Go'],
    ['"-" on Steam', 'F', 'F-', 'F'],
  ])('refuses %s, keeping the text it had', (_name, before, typed, shown) => {
    const { hub, field } = renderBlock(fakeHub(3));
    fireEvent.changeText(field(), before);
    wait(900);
    fireEvent.changeText(field(), typed);
    wait(900);
    expect(field().props.value).toBe(shown);
    expect(searchedTexts(hub)).toEqual([before]);
  });

  it('accepts "!" and "-" on other platforms', () => {
    const { hub, field } = renderBlock(fakeHub(2));
    fireEvent.changeText(field(), 'Go-Go!');
    wait(900);
    expect(searchedTexts(hub)).toEqual(['Go-Go!']);
  });
});
