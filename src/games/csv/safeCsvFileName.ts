const FALLBACK_NAME = 'export';
const MAX_NAME_LENGTH = 120;

/**
 * A page's file name as a plain base name + ".csv": no folders, no "..", no control or reserved
 * characters, no leading dot; nothing left gives a fixed name.
 */
export function safeCsvFileName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  const lastSegment = text.split(/[/\\]/).pop() ?? '';
  const base = lastSegment
    // eslint-disable-next-line no-control-regex -- control characters are exactly what must go
    .replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '')
    .replace(/\.{2,}/g, '')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, MAX_NAME_LENGTH);
  return `${base || FALLBACK_NAME}.csv`;
}
