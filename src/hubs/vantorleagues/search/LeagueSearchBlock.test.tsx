/*
 * Drives the search block through its visible controls and checks which hub actions it causes.
 * Most tests use a fake hub with mocked actions, and fake timers step through the 900 ms typing
 * delay exactly. The last test swaps in the real actions and reducer to check what the store holds
 * when answers arrive out of order. Clear counts start at one, because showing the block already
 * clears once.
 */
import { Modal } from 'react-native';

import { fakes } from '@/test-utils/platform';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import type { HubAction } from '@/hubs/common/hubStoreTypes';
import { deferred, type Deferred } from '@/test-utils/deferred';

import type { LeagueSummary, LeaguesApi } from '../store/leaguesApi';
import { createLeaguesActions } from '../store/leaguesActions';
import { initialLeaguesStore, leaguesReducer } from '../store/leaguesSlice';
import type { LeagueSearchHub } from './leagueSearch';
import { LeagueSearchBlock } from './LeagueSearchBlock';

/**
 * Passing undefined stands for a player without a platform. The mocked search resolves at once and
 * changes no state.
 */
function fakeHub(playerPlatform: LeagueSearchHub['playerPlatform']) {
  const actions = {
    dispatchSearchLeagues: jest.fn(() => Promise.resolve(-1 as const)),
    dispatchClearSearch: jest.fn(),
  };
  return { playerPlatform, dispatch: jest.fn(), actions };
}

/**
 * Reads the text of each search in call order. The parameters are the second argument, after
 * dispatch.
 */
const searchedTexts = (hub: ReturnType<typeof fakeHub>) =>
  hub.actions.dispatchSearchLeagues.mock.calls
    .map((call) => (call as unknown[])[1] as { searchText: string })
    .map((params) => params.searchText);

/**
 * The field is returned as a function so that each use queries the current tree instead of an
 * element from an earlier render.
 */
function renderBlock(hub = fakeHub(2)) {
  const scrollRef = { scrollTo: jest.fn() };
  const view = renderWithProviders(
    <LeagueSearchBlock hub={hub} analyticsPrefix="vantor2021" scrollRef={scrollRef} />,
  );
  return { hub, view, scrollRef, field: () => screen.getByLabelText('Search for a league') };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const sheetShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
/**
 * Opens the sheet, makes the choices, applies them and waits 300 ms. Each choice is "section:
 * option", so 'League Region: Europe' opens League Region and presses the radio Europe.
 */
function applyWith(...choices: string[]) {
  // The button has this title only while the sheet is closed, so the sheet must be closed on
  // entry.
  press('Filter by');
  for (const choice of choices) {
    const [section, option] = choice.split(': ');
    const header = screen.getByRole('button', { name: section });
    // A second press on an open header would close it, so two choices from one section press the
    // header once.
    if (!header.props.accessibilityState?.expanded) fireEvent.press(header);
    // Monday is the one check-box option these tests use; any other day would need adding here.
    fireEvent.press(screen.getByRole(option === 'Monday' ? 'checkbox' : 'radio', { name: option }));
  }
  press('Apply filters');
  wait(300);
}

// Fake timers must be in place before the block renders, or its delays would run on the real
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Inside act, so state updates set off by the timers are rendered before the next line.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('typing into the league search', () => {
  // The effect on searchText also runs on mount, and an empty text clears rather than searches.
  it('clears the results once when it first shows', () => {
    const { hub } = renderBlock();
    expect(hub.actions.dispatchClearSearch).toHaveBeenCalledTimes(1);
    expect(hub.actions.dispatchSearchLeagues).not.toHaveBeenCalled();
  });

  // Each keystroke restarts the wait. The last comes at 600 ms, so nothing is sent at 1499 ms and
  // one search goes out at 1500 ms.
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

  // The text is back to 'abc' 400 ms into the wait, so it equals the text already searched and the
  // block's effect has no change to react to.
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

  // The second clear comes from the button with no time passing. The long wait then shows that the
  // pending 'abcd' was dropped along with the text.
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

  // Deleting by hand takes the same delay as typing, unlike the clear button, which acts at once.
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

  // A timer left running after unmount would send 'abc' during this wait.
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

  // Columns are the name, the text before, the text typed and the text shown. The paste is 3 + 28
  // = 31 characters, one over the limit, and is refused whole rather than cut to 30.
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
    // The refused text adds no search, either for itself or for the old text again.
    expect(searchedTexts(hub)).toEqual([before]);
  });

  // The counterpart of the Steam rows above: the allowed characters depend on the hub's platform.
  it('accepts "!" and "-" on other platforms', () => {
    const { hub, field } = renderBlock(fakeHub(2));
    fireEvent.changeText(field(), 'Go-Go!');
    wait(900);
    expect(searchedTexts(hub)).toEqual(['Go-Go!']);
  });
});

describe('applying the filters', () => {
  // Two searches happen here, one from typing and one from Apply, so the check looks at the last
  // call. It must carry both the typed text and the chosen filters.
  it('searches with the applied model and the text, posts its event, closes and scrolls to the top', () => {
    const { hub, field, scrollRef } = renderBlock();
    fireEvent.changeText(field(), 'abc');
    wait(900);
    applyWith('League Region: Europe', 'Event Length: Long');
    expect(hub.actions.dispatchSearchLeagues).toHaveBeenLastCalledWith(
      hub.dispatch,
      expect.objectContaining({ searchText: 'abc', region: 3, eventLength: 3, skip: 0, take: 20 }),
    );
    // The block passes on only 'vantor2021'; the platform prefix is added on the way to the
    // analytics fake.
    expect(fakes.analytics.eventNames()).toContain('iOS_vantor2021_search_leagues_filters');
    expect(scrollRef.scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    expect(sheetShown()).toBe(false);
    expect(screen.getByRole('button', { name: 'Filter by' })).toBeOnTheScreen();
  });

  // A default model asks for no search, even with text in the field. The two clears are the one on
  // mount and the one from Apply.
  it('with every filter at its default clears the results, the text staying in the field', () => {
    const { hub, field } = renderBlock();
    fireEvent.changeText(field(), 'abc');
    wait(900);
    applyWith();
    expect(hub.actions.dispatchClearSearch).toHaveBeenCalledTimes(2);
    expect(searchedTexts(hub)).toEqual(['abc']);
    expect(field().props.value).toBe('abc');
  });

  // Unticking removes Monday's 2 and ticking appends it at the end. The same seven days are
  // chosen, but the list no longer equals the default, so Apply searches instead of clearing.
  it('with Monday unticked and ticked again searches, since the order differs', () => {
    const { hub } = renderBlock();
    applyWith('Days Available: Monday', 'Days Available: Monday');
    expect(hub.actions.dispatchSearchLeagues).toHaveBeenCalledWith(
      hub.dispatch,
      expect.objectContaining({ searchText: '', scheduledDays: [4, 8, 16, 32, 64, 1, 2] }),
    );
  });

  // Apply makes the first search and 'x' the second, so a count still at two after Reset shows
  // that it sent nothing. The reset model is still taken up: the search for 'xy' carries
  // raceSettings 0.
  it('uses the applied model for the next typed text; Reset neither searches nor clears nor closes', () => {
    const { hub, field } = renderBlock();
    applyWith('Race Settings: Normal');
    fireEvent.changeText(field(), 'x');
    wait(900);
    expect(hub.actions.dispatchSearchLeagues).toHaveBeenLastCalledWith(
      hub.dispatch,
      expect.objectContaining({ searchText: 'x', raceSettings: 2 }),
    );
    press('Filter by');
    press('Reset filters');
    expect(hub.actions.dispatchSearchLeagues).toHaveBeenCalledTimes(2);
    expect(hub.actions.dispatchClearSearch).toHaveBeenCalledTimes(1);
    expect(sheetShown()).toBe(true);
    expect(screen.getByRole('button', { name: 'Close filters' })).toBeOnTheScreen();
    press('Close filters');
    fireEvent.changeText(field(), 'xy');
    wait(900);
    expect(hub.actions.dispatchSearchLeagues).toHaveBeenLastCalledWith(
      hub.dispatch,
      expect.objectContaining({ searchText: 'xy', raceSettings: 0 }),
    );
  });

  // 'abc' is still waiting when Apply runs, so Apply searches with 'ab', the last text handed
  // over. The 300 ms inside applyWith and the 900 ms after it carry 'abc' past its delay, and it
  // then goes out with the new assists value.
  it('while a text is still waiting searches with the text before it, then the waiting text with the new model', () => {
    const { hub, field } = renderBlock();
    fireEvent.changeText(field(), 'ab');
    wait(900);
    fireEvent.changeText(field(), 'abc');
    applyWith('League Assists: Locked (very hard)');
    wait(900);
    // The whole list is compared, so an extra search or a different order fails as well.
    const params = hub.actions.dispatchSearchLeagues.mock.calls.map((call) => (call as unknown[])[1]);
    expect(params).toEqual([
      expect.objectContaining({ searchText: 'ab', assists: 0 }),
      expect.objectContaining({ searchText: 'ab', assists: 4 }),
      expect.objectContaining({ searchText: 'abc', assists: 4 }),
    ]);
  });

  // Only the search depends on the platform; the event, the scroll and the closing must not be
  // skipped with it.
  it('without a player platform sends nothing, and still posts, scrolls and closes', () => {
    const { hub, scrollRef } = renderBlock(fakeHub(undefined));
    applyWith('League Region: Asia');
    expect(hub.actions.dispatchSearchLeagues).not.toHaveBeenCalled();
    expect(fakes.analytics.eventNames()).toContain('iOS_vantor2021_search_leagues_filters');
    expect(scrollRef.scrollTo).toHaveBeenCalled();
    expect(sheetShown()).toBe(false);
  });
});

describe('overlapping searches', () => {
  // Runs the real actions and reducer against an API whose answers the test releases by hand.
  it('the store ends with the answer to the latest search, or nothing after a later clear', async () => {
    // Kept in request order, so answers[0] belongs to 'first' whichever is resolved first.
    const answers: Deferred<LeagueSummary[] | undefined>[] = [];
    const api = {
      searchLeagues: () => {
        const answer = deferred<LeagueSummary[] | undefined>();
        answers.push(answer);
        return answer.promise;
      },
    } as unknown as LeaguesApi;
    let state = initialLeaguesStore();
    // Dispatch runs the reducer on a local variable, so the test can read the store state
    // directly.
    const dispatch = (action: HubAction) => {
      state = leaguesReducer(state, action);
    };
    renderWithProviders(
      <LeagueSearchBlock
        hub={{ playerPlatform: 2, dispatch, actions: createLeaguesActions(api) }}
        analyticsPrefix="vantor2021"
      />,
    );
    const field = () => screen.getByLabelText('Search for a league');
    const league = (leagueName: string) => ({ leagueName }) as LeagueSummary;

    fireEvent.changeText(field(), 'first');
    wait(900);
    fireEvent.changeText(field(), 'second');
    wait(900);
    // The later search is answered first, and the older answer then arrives last. It must not
    // overwrite the newer one.
    await act(async () => {
      answers[1].resolve([league('second')]);
      answers[0].resolve([league('first')]);
    });
    expect(state.searchLeagues.searchLeagues).toEqual([league('second')]);

    // Here a clear, not another search, overtakes the request. Its late answer must neither fill
    // the list nor leave loading set.
    fireEvent.changeText(field(), 'third');
    wait(900);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await act(async () => answers[2].resolve([league('third')]));
    expect(state.searchLeagues).toMatchObject({ searchLeagues: [], loading: false });
  });
});
