import { check, looseObject, type ObjectEntries, pipe, unknown } from 'valibot';

/** A record with these members and any others. Unlike valibot's object alone, a list is no record. */
export function looseRecord<const Entries extends ObjectEntries>(entries: Entries) {
  return pipe(
    unknown(),
    check((input) => !Array.isArray(input), 'a list is no record'),
    looseObject(entries),
  );
}
