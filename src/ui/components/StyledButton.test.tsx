/*
 * Checks a button on three sides: what a press sets off and in which order, which box styles come
 * out of the style function, and how the title is drawn. The press cases share one log that both
 * the feedback provider and the action write to, so order shows as well as count. Most box cases
 * call the style function directly with the dark theme and compare plain values, without rendering
 * anything.
 */
import { StyleSheet } from 'react-native';

import { renderWithProviders, screen, fireEvent } from '@/test-utils/render';
import { FeedbackContext, type FeedbackContextValue } from '@/ui/feedback/FeedbackContext';
import { darkTheme } from '@/ui/theme';

import { StyledButton, buttonBoxStyle } from './StyledButton';

function renderButton(ui: React.ReactElement) {
  // The touch stub and the action of a case both push into this one array. It is returned by
  // reference, so it goes on filling after the render helper has returned.
  const calls: string[] = [];
  const feedback: FeedbackContextValue = {
    dispatchIncreaseTouches: () => calls.push('touch'),
    dispatchOtherDialog: () => undefined,
  };
  renderWithProviders(ui, {
    providers: [
      (children) => <FeedbackContext.Provider value={feedback}>{children}</FeedbackContext.Provider>,
    ],
  });
  return calls;
}

describe('StyledButton press', () => {
  it.each([
    ['counts a touch before it runs the action', { withAction: true }, ['touch', 'action']],
    ['counts a touch without an action', { withAction: false }, ['touch']],
    ['counts nothing and runs nothing when disabled', { withAction: true, disabled: true }, []],
  ])('%s', (_name, { withAction, disabled }: { withAction: boolean; disabled?: boolean }, expected) => {
    const calls = renderButton(
      <StyledButton
        title="Go"
        disabled={disabled}
        onPress={withAction ? () => calls.push('action') : undefined}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    // Comparing the whole array checks order too: an action logged ahead of its touch would give
    // ['action', 'touch'] and fail.
    expect(calls).toEqual(expected);
  });

  // No feedback provider is passed in here, so the press relies on what the context falls back on,
  // and the action must still run exactly once.
  it('works without a rating-prompt provider', () => {
    const onPress = jest.fn();
    renderWithProviders(<StyledButton title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('StyledButton box', () => {
  it.each([
    ['default', {}, { minWidth: 140, maxWidth: 180, flex: undefined, width: undefined }],
    ['fullWidth', { fullWidth: true }, { minWidth: undefined, maxWidth: 420, flex: 1, width: '100%' }],
    [
      'disableDefaultWidth',
      { disableDefaultWidth: true },
      { minWidth: undefined, maxWidth: 420, flex: undefined, width: undefined },
    ],
    [
      'both',
      { fullWidth: true, disableDefaultWidth: true },
      { minWidth: undefined, maxWidth: 420, flex: 1, width: '100%' },
    ],
  ])('width rules: %s', (_name, props, expected) => {
    const box = buttonBoxStyle(darkTheme, props);
    // toEqual treats an undefined property like a missing one, so a width that is unset passes in
    // either form.
    expect({ minWidth: box.minWidth, maxWidth: box.maxWidth, flex: box.flex, width: box.width }).toEqual(
      expected,
    );
    expect(box.height).toBe(45);
  });

  it.each([
    ['primary', false, '#CB1F1F', 0, undefined],
    ['primary', true, '#636270', 0, undefined],
    ['blueFill', false, '#276AFC', 2, '#276AFC'],
    ['blueFill', true, 'transparent', 2, '#636270'],
    ['outlined', false, 'transparent', 2, '#FF4747'],
    ['pill', true, 'transparent', 2, '#636270'],
  ] as const)(
    '%s disabled=%s: fill %s, border %s %s',
    (variant, disabled, fill, borderWidth, borderColor) => {
      const box = buttonBoxStyle(darkTheme, { variant, disabled });
      expect(box.backgroundColor).toBe(fill);
      expect(box.borderWidth).toBe(borderWidth);
      // An undefined colour in the table leaves the border colour unchecked. Primary has a border
      // width of 0 but still carries the base box's border colour, so expecting undefined would
      // fail.
      if (borderColor !== undefined) expect(box.borderColor).toBe(borderColor);
    },
  );

  it('lays container styles over the width rules', () => {
    // Container styles are flattened last, so 200 wins over the '100%' that fullWidth sets.
    expect(buttonBoxStyle(darkTheme, { fullWidth: true, conatinerStyles: { width: 200 } }).width).toBe(200);
  });

  it('uses a given style in place of the whole computed box', () => {
    // An empty object still counts as a given style. The height of 45 goes, and so does the width
    // of 200, because conatinerStyles is read only when the box is computed.
    renderWithProviders(<StyledButton title="View all" style={{}} conatinerStyles={{ width: 200 }} />);
    const box = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(box.height).toBeUndefined();
    expect(box.width).toBeUndefined();
  });
});

describe('StyledButton title', () => {
  it.each([
    [undefined, 'uppercase'],
    ['none', 'none'],
    ['capitalize', 'capitalize'],
  ] as const)('textCase %s gives transform %s', (textCase, transform) => {
    renderWithProviders(<StyledButton title="Open website" textCase={textCase} />);
    // The title is found in its original casing, since the transform is only a style and leaves
    // the string alone.
    const style = StyleSheet.flatten(screen.getByText('Open website').props.style);
    expect(style.textTransform).toBe(transform);
    expect(style.fontFamily).toBe('QelvinText-Bold');
  });

  it('gives a disabled primary button dark text', () => {
    // Primary keeps a solid grey fill when disabled, so its text needs a dark colour instead of
    // the grey that the other variants use.
    renderWithProviders(<StyledButton title="Go" disabled />);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe('#29292E');
  });
});
