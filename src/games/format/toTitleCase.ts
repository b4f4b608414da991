/** The text with its first character in upper case; nothing for a missing or empty text. */
export function toTitleCase(text?: string | null): string | undefined {
  if (!text) return undefined;
  return text.charAt(0).toUpperCase() + text.slice(1);
}
