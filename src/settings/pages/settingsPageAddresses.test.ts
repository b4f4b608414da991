/*
 * Pins down how the settings pages build the FAQ address, recognise the end of a survey and pick
 * the account page. Each rule is a plain string function, so a table of inputs and results covers
 * it.
 */
import { accountPageAddress, faqAddress, isSurveyEnd } from './settingsPageAddresses';

describe('settings page addresses', () => {
  it.each([
    ['https://front.example.com/', 'https://front.example.com/faq'],
    ['https://front.example.com', 'https://front.example.com/faq'],
    ['http://127.0.0.1:47810/web/', 'http://127.0.0.1:47810/web/faq'],
  ])('the FAQ under the front end %s is %s', (base, expected) => {
    // A base with or without its end slash gives the same single slash before "faq", and a path
    // such as /web is kept.
    expect(faqAddress(base)).toBe(expected);
  });

  it.each([
    ['https://survey.example.org/s/1/survey-thanks', true],
    ['https://survey.example.org/s/1?next=survey-thanks', true],
    ['https://survey.example.org/close-window', true],
    ['https://survey.example.org/s/1/page-2', false],
    ['https://survey.example.org/s/1?thanks=1', false],
  ])('%s ends the survey: %s', (address, ends) => {
    // `thanks=1` holds only part of "survey-thanks"; the whole word must occur.
    expect(isSurveyEnd(address)).toBe(ends);
  });

  it.each([
    ['https://accounts.example.com/aboutme/index', 'https://accounts.example.com/aboutme/index'],
    ['', 'https://fallback.example.com/me'],
    [undefined, 'https://fallback.example.com/me'],
    [null, 'https://fallback.example.com/me'],
  ])('the account page for accountWeb %p is %s', (accountWeb, expected) => {
    // The empty text falls back too, which `||` does and `??` would not.
    expect(accountPageAddress(accountWeb, 'https://fallback.example.com/me')).toBe(expected);
  });
});
