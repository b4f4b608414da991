/*
 * Turns the feedback state into label and value pairs. The attempt number sets the thresholds and
 * the wait, and test mode changes the wait's unit and the touch base. Nothing is stored or
 * changed.
 */
import { addSeconds } from 'date-fns/addSeconds';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { getDiffTime } from '@/ui/feedback/feedbackRules';
import {
  appReturns as returnsBase,
  touches as touchesBase,
  type FeedbackState,
} from '@/ui/feedback/feedbackState';
import { getLocalDefaultDateWithTime } from '@/ui/format/dates';

const TEST_TOUCHES_BASE = 10;
const TEST_WAIT_SECONDS = 30;

export interface DevLine {
  label: string;
  value: string;
}

/**
 * A missing or unparsable date gives empty text; the check matters because date-fns `format`
 * throws on an invalid date.
 */
function formatted(iso: string | undefined, pattern: string): string {
  if (!iso) return '';
  const date = parseISO(iso);
  return Number.isNaN(date.getTime()) ? '' : format(date, pattern);
}

/** The rating prompt's counters and thresholds as the developer screen lists them. */
export function devFeedbackLines(state: FeedbackState): DevLine[] {
  const n = state.promptAttempts.count;
  // Thresholds grow with the square of the attempt: attempt 2 needs 5 × 4 = 20 returns and 50 × 4
  // = 200 touches.
  const squared = n * n;
  const test = state.testMode;
  // Counts seconds in test mode and weeks otherwise, so each text using it picks its unit from
  // `test`.
  const wait = getDiffTime(test, n);
  const notNowDate = state.promptAttempts.notNow?.date;
  const notNowLast = notNowDate
    ? `${formatted(notNowDate, 'dd/MM hh:mm:ss')} - again in ${wait} ${test ? 'secs' : 'week'} ${
        test ? `@ ${format(addSeconds(parseISO(notNowDate), TEST_WAIT_SECONDS), 'HH:mm:ss')}` : '1 week'
      }`
    : '';
  // The order here is the order on screen. Tests find lines by exact label, including the trailing
  // space in "Not now last: ".
  return [
    { label: 'User SSID:', value: state.userID ?? '' },
    { label: 'App returns:', value: `${state.appReturns}/ ${returnsBase * squared}` },
    {
      label: 'First signed in:',
      value: `${formatted(state.firstSignIn, 'dd / MMM hh:mm:ss')} /${wait}${
        test ? ' seconds  ( 2, 10, 24 weeks )' : ' weeks'
      }`,
    },
    {
      label: 'Total touches:',
      value: `${state.touches}/ ${(test ? TEST_TOUCHES_BASE : touchesBase) * squared}`,
    },
    { label: 'Attempts:', value: `${n}/3` },
    {
      label: 'Last attempt:',
      value: state.promptAttempts.lastActed
        ? getLocalDefaultDateWithTime(state.promptAttempts.lastActed)
        : ' n/a ',
    },
    { label: 'Not now attempts:', value: String(state.promptAttempts.notNow?.nCount ?? 0) },
    { label: 'Not now last: ', value: notNowLast },
    { label: 'Test mode enabled:', value: String(test) },
  ];
}
