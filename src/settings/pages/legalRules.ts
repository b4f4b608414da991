/**
 * The legal copy's paragraphs, each followed by an empty line. Keys that are whole numbers come first in
 * ascending order, then the others as the file lists them (the order JSON objects keep); values that
 * are not texts are skipped.
 */
export function legalParagraphs(legalCopy: unknown): string[] {
  if (typeof legalCopy !== 'object' || legalCopy === null || Array.isArray(legalCopy)) return [];
  return Object.values(legalCopy)
    .filter((value): value is string => typeof value === 'string')
    .map((paragraph) => `${paragraph}\n \n`);
}

const GERMANY = 'DE';
const GERMAN_IN_GERMANY = 'de_DE';

/** Whether the Impressum is offered: only the exact values for Germany count. */
export function showsImpressum(region: string, localeIdentifier: string, accountCountry: string): boolean {
  return region === GERMANY || localeIdentifier === GERMAN_IN_GERMANY || accountCountry === GERMANY;
}
