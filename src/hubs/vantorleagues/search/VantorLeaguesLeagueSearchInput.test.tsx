/*
 * Checks which typed texts the league search field accepts and when it hands them over. Each test
 * renders the field through `renderField`, types into it, then reads either the shown value or the
 * calls to `onTextChange`. Time is faked, so the pause passes only when a test advances it.
 */
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import { defaultExploreFilters, searchPatternFor } from './exploreFilters';
import { VantorLeaguesLeagueSearchInput } from './VantorLeaguesLeagueSearchInput';

const steam = searchPatternFor(3);
const other = searchPatternFor(2);

/**
 * `field` looks the input up again on each call, so its props are those of the latest render.
 */
function renderField(allowedRegEx?: RegExp, searchText?: string) {
  const onTextChange = jest.fn();
  renderWithProviders(
    <VantorLeaguesLeagueSearchInput
      onTextChange={onTextChange}
      filter={{ ...defaultExploreFilters, searchText }}
      allowedRegEx={allowedRegEx}
    />,
  );
  const field = () => screen.getByTestId('league-search');
  return { onTextChange, field, type: (text: string) => fireEvent.changeText(field(), text) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VantorLeaguesLeagueSearchInput', () => {
  // The long paste is 18 × 4 = 72 characters, all of them allowed by the pattern, so only its
  // length rejects it.
  it.each([
    ['30 characters', 'a'.repeat(30), steam, true],
    ['31 characters', 'a'.repeat(31), steam, false],
    ['a long paste', 'Night Owls League '.repeat(4), other, false],
    ['"!" on Steam', 'Go!', steam, false],
    ['"-" on Steam', 'F-1', steam, false],
    ['"!" elsewhere', 'Go!', other, true],
    ['"-" elsewhere', 'F-1', other, true],
    ['accented letters elsewhere', 'Équipe Noël', other, true],
    ['"+" on Steam', 'F1 + friends', steam, true],
    ['no pattern', '#$%', undefined, true],
  ])('takes %s: %s', (_name, text, pattern, accepted) => {
    const { field, type } = renderField(pattern, 'F1');
    type(text);
    // A refused text is dropped whole, not cut to fit: after 31 letters the field still shows
    // "F1".
    expect(field().props.value).toBe(accepted ? text : 'F1');
  });

  it('takes the empty text on Steam too', () => {
    const { field, type } = renderField(steam, 'F1');
    type('');
    expect(field().props.value).toBe('');
  });

  // "Night Owls" is still waiting when clear is pressed. The second advance proves that it is
  // dropped and that "" is not sent twice.
  it('hands the text over after the pause, and the empty text at once on clear', () => {
    const { onTextChange, type } = renderField(other);
    type('Night');
    act(() => jest.advanceTimersByTime(1000));
    expect(onTextChange.mock.calls).toEqual([['Night']]);
    type('Night Owls');
    fireEvent.press(screen.getByTestId('league-search-clear'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onTextChange.mock.calls).toEqual([['Night'], ['']]);
  });
});
