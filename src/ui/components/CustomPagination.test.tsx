/*
 * Drives the pager through its buttons and checks three results of each press: the look, the page
 * requested and the analytics event posted. One table covers first, middle, last and out-of-range
 * pages as well as empty lists; smaller tests cover a changing count, the label, the button names
 * and the page check.
 */
import { StyleSheet } from 'react-native';

import { fakes } from '@/test-utils/platform';
import { fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import { CustomPagination, isValidIndex } from './CustomPagination';

type Control = 'first' | 'prev' | 'next' | 'last';

/**
 * Fills expected from the theme for a button that looks disabled and one that looks enabled.
 */
const DISABLED = '#636270';
const WHITE = '#FFFFFF';

// page, count, control, pressable, look, request made, event posted
const cases: [
  number | undefined,
  number,
  Control,
  boolean,
  'disabled' | 'enabled',
  number | null,
  string | null,
][] = [
  [1, 5, 'first', true, 'disabled', 1, 'firstPage_1'],
  [1, 5, 'prev', false, 'disabled', null, null],
  [1, 5, 'next', true, 'enabled', 2, 'nextPage_1'],
  [1, 5, 'last', true, 'enabled', 5, 'lastPage_5'],
  [3, 5, 'prev', true, 'enabled', 2, 'prevPage_3'],
  [3, 5, 'first', true, 'enabled', 1, 'firstPage_1'],
  [5, 5, 'next', false, 'disabled', null, null],
  [5, 5, 'last', true, 'disabled', 5, 'lastPage_5'],
  [5, 5, 'prev', true, 'enabled', 4, 'prevPage_5'],
  [1, 0, 'next', false, 'disabled', null, null],
  [1, 0, 'last', true, 'disabled', null, 'lastPage_0'],
  [1, 0, 'first', true, 'disabled', 1, 'firstPage_1'],
  [7, 5, 'prev', true, 'enabled', null, 'prevPage_7'],
  [7, 5, 'next', true, 'enabled', null, 'nextPage_7'],
  [7, 5, 'last', true, 'enabled', 5, 'lastPage_5'],
  [undefined, 5, 'next', true, 'enabled', null, 'nextPage_undefined'],
];

describe('CustomPagination', () => {
  it.each(cases)(
    'page %s of %s: %s is pressable=%s, looks %s, requests %s, posts %s',
    (page, count, control, pressable, look, request, event) => {
      const fetch = jest.fn();
      renderWithProviders(<CustomPagination pageNumber={page} pageCount={count} fetch={fetch} />);
      const button = screen.getByTestId(`pagination-${control}`);

      // Being pressable and looking enabled are checked apart because they can differ: on page 1
      // of 5 the first button is painted disabled, yet a press still requests page 1.
      expect(button.props.accessibilityState).toMatchObject({ disabled: !pressable });
      expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(
        look === 'disabled' ? DISABLED : WHITE,
      );

      fireEvent.press(button);
      // Comparing the whole call list also catches a doubled request. For page 7 of 5, previous
      // would ask for 6, which is over the count, so the list stays empty although the event is
      // posted.
      expect(fetch.mock.calls).toEqual(request === null ? [] : [[request]]);
      // The posted name starts with a platform prefix, so either one is accepted; the anchors make
      // the rest match in full.
      expect(fakes.analytics.eventNames()).toEqual(
        event === null ? [] : [expect.stringMatching(new RegExp(`^(And|iOS)_${event}$`))],
      );
    },
  );

  it('follows a page count that shrinks while it is shown', () => {
    const fetch = jest.fn();
    const { rerender } = renderWithProviders(<CustomPagination pageNumber={3} pageCount={8} fetch={fetch} />);
    // Page 3 is now the last page, so next is disabled and last asks for 3. Handlers still holding
    // the old count of 8 would have requested 4 and then 8.
    rerender(<CustomPagination pageNumber={3} pageCount={3} fetch={fetch} />);
    fireEvent.press(screen.getByTestId('pagination-next'));
    fireEvent.press(screen.getByTestId('pagination-last'));
    expect(fetch.mock.calls).toEqual([[3]]);
  });

  it.each([
    [3, 12, '3/ 12'],
    [1, 0, '1'],
    [2, undefined, '2'],
  ])('page %s of %s reads %s', (page, count, label) => {
    renderWithProviders(<CustomPagination pageNumber={page} pageCount={count} fetch={jest.fn()} />);
    expect(screen.getByTestId('pagination-label')).toHaveTextContent(label);
  });

  it('shows no label without a current page, and only the middle group without showFirstLast', () => {
    renderWithProviders(<CustomPagination pageCount={4} fetch={jest.fn()} showFirstLast={false} />);
    expect(screen.queryByTestId('pagination-label')).toBeNull();
    expect(screen.queryByTestId('pagination-first')).toBeNull();
    expect(screen.queryByTestId('pagination-last')).toBeNull();
    expect(screen.getByTestId('pagination-prev')).toBeOnTheScreen();
  });
});

describe('CustomPagination names', () => {
  it('names its icon-only buttons after what they do', () => {
    renderWithProviders(<CustomPagination pageNumber={2} pageCount={4} fetch={jest.fn()} />);
    // Buttons are found in tree order, so this also pins their order from first to last.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'First page',
      'Previous page',
      'Next page',
      'Last page',
    ]);
  });
});

describe('isValidIndex', () => {
  it.each([
    [3, 5, true],
    [5, 5, true],
    [6, 5, false],
    [-1, 5, false],
    [6, 0, true],
    [6, undefined, true],
  ])('page %s of %s is valid: %s', (page, count, valid) => {
    // A count of 0 or undefined switches the upper and lower bounds off, which is why 6 of 0 is
    // valid while 6 of 5 is not.
    expect(isValidIndex(page, count)).toBe(valid);
  });
});
