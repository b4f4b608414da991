/*
 * Presses both arrows of the pager once for various pages and flags, then compares the disabled
 * state each arrow reports with the page numbers the callback received.
 */
import { fireEvent, render, screen } from '@/test-utils/render';

import { SimpleCustomPagination } from './SimpleCustomPagination';

/**
 * The page prop stays fixed between the two presses, as the mock does not feed the new page back.
 * From page 2 the calls are therefore 1 and then 3, in press order.
 */
function show(page: number, hasNext: boolean, disabled?: boolean) {
  const onPageChange = jest.fn();
  render(
    <SimpleCustomPagination page={page} hasNext={hasNext} disabled={disabled} onPageChange={onPageChange} />,
  );
  const previous = screen.getByLabelText('Previous page');
  const next = screen.getByLabelText('Next page');
  fireEvent.press(previous);
  fireEvent.press(next);
  return { onPageChange, previous, next };
}

describe('SimpleCustomPagination', () => {
  // Each inner list holds the arguments of one call: [[2]] is a single call with page 2, and []
  // means that neither press got through. An undefined disabled flag exercises the default.
  it.each([
    ['page 1 with a following page', 1, true, undefined, false, true, [[2]]],
    ['page 3 without a following page', 3, false, undefined, true, false, [[2]]],
    ['page 2 with a following page', 2, true, false, true, true, [[1], [3]]],
    ['disabled on page 2 with a following page', 2, true, true, false, false, []],
    ['disabled on page 1 without a following page', 1, false, true, false, false, []],
  ])('%s', (_label, page, hasNext, disabled, previousActive, nextActive, calls) => {
    const { onPageChange, previous, next } = show(page, hasNext, disabled);
    expect(previous.props.accessibilityState).toMatchObject({ disabled: !previousActive });
    expect(next.props.accessibilityState).toMatchObject({ disabled: !nextActive });
    expect(onPageChange.mock.calls).toEqual(calls);
  });
});
