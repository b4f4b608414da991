const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * The members of an id-to-text object as pairs: names that are whole numbers (no sign, no leading zero)
 * first in ascending order, the others after them in the object's order.
 */
export function orderedMembers(values: unknown): [string, string][] {
  if (typeof values !== 'object' || values === null || Array.isArray(values)) return [];
  const pairs = Object.entries(values as Record<string, unknown>).map(([name, label]): [string, string] => [
    name,
    typeof label === 'string' ? label : String(label ?? ''),
  ]);
  const numbered = pairs
    .filter(([name]) => WHOLE_NUMBER.test(name))
    .sort(([a], [b]) => Number(a) - Number(b));
  const named = pairs.filter(([name]) => !WHOLE_NUMBER.test(name));
  return [...numbered, ...named];
}
