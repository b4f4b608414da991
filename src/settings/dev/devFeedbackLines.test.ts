/*
 * Checks the text of single feedback lines, found by label, for states built from the defaults.
 * The cases vary the attempt, test mode and stored dates, since these decide the thresholds and
 * waits.
 */
import { defaultFeedback, type FeedbackState } from '@/ui/feedback/feedbackState';

import { devFeedbackLines } from './devFeedbackLines';

/**
 * `promptAttempts` is merged after the other overrides, so a partial one does not drop the default
 * fields; a `count` inside it wins over the parameter.
 */
function stateWith(overrides: Partial<FeedbackState>, count = 1): FeedbackState {
  return {
    ...defaultFeedback,
    touches: 12,
    appReturns: 3,
    ...overrides,
    promptAttempts: { ...defaultFeedback.promptAttempts, count, ...overrides.promptAttempts },
  };
}

const valueOf = (state: FeedbackState, label: string) =>
  devFeedbackLines(state).find((line) => line.label === label)?.value;

describe('devFeedbackLines', () => {
  // Attempt 4 multiplies the bases by 16, giving 80 and 800. Test mode changes only the touches,
  // to 160.
  it.each([
    ['attempt 4', false, 4, '3/ 80', '12/ 800', '4/3'],
    ['attempt 4 in test mode', true, 4, '3/ 80', '12/ 160', '4/3'],
    ['attempt 1', false, 1, '3/ 5', '12/ 50', '1/3'],
  ])('%s: returns, touches and attempts', (_case, testMode, count, returns, touches, attempts) => {
    const state = stateWith({ testMode }, count);
    expect(valueOf(state, 'App returns:')).toBe(returns);
    expect(valueOf(state, 'Total touches:')).toBe(touches);
    expect(valueOf(state, 'Attempts:')).toBe(attempts);
    expect(valueOf(state, 'Test mode enabled:')).toBe(String(testMode));
  });

  it.each([
    [false, 2, / \/10 weeks$/],
    [true, 2, / \/30 seconds {2}\( 2, 10, 24 weeks \)$/],
  ])('first sign-in in test mode %s ends in its wait', (testMode, count, ending) => {
    const value = valueOf(
      stateWith({ testMode, firstSignIn: '2026-03-05T10:20:30Z' }, count),
      'First signed in:',
    );
    // The hour is left open because the date is formatted in the local time zone.
    expect(value).toMatch(/^05 \/ Mar \d\d:20:30 \//);
    expect(value).toMatch(ending);
  });

  it('shows no last attempt as " n/a " and the not-now line as its label only', () => {
    const lines = devFeedbackLines(stateWith({}));
    expect(lines.find((line) => line.label === 'Last attempt:')?.value).toBe(' n/a ');
    expect(lines.find((line) => line.label === 'Not now last: ')?.value).toBe('');
  });

  // In test mode 30 seconds are added to the stored time, so :15 becomes :45.
  it.each([
    [false, /^02\/01 \d\d:00:15 - again in 2 week 1 week$/],
    [true, /^02\/01 \d\d:00:15 - again in 30 secs @ \d\d:00:45$/],
  ])('a stored not-now date in test mode %s', (testMode, expected) => {
    const state = stateWith({
      testMode,
      promptAttempts: { count: 1, notNow: { nCount: 2, date: '2026-01-02T09:00:15Z' } },
    });
    expect(valueOf(state, 'Not now last: ')).toMatch(expected);
    expect(valueOf(state, 'Not now attempts:')).toBe('2');
  });
});
