import { trimEndSlash } from '@/core/settings';

/** The FAQ page of the web front end under its base. */
export function faqAddress(frontEndBase: string): string {
  return `${trimEndSlash(frontEndBase)}/faq`;
}

const SURVEY_ENDS = ['close-window', 'survey-thanks'];

/** Whether the survey has reached one of its closing pages (the words may stand in its query too). */
export function isSurveyEnd(address: string): boolean {
  return SURVEY_ENDS.some((word) => address.includes(word));
}

/** The account site's profile page: the application record's, else the configured one. */
export function accountPageAddress(accountWeb: string | null | undefined, fallback: string): string {
  return accountWeb || fallback;
}
