import {
  array,
  check,
  type GenericSchema,
  looseObject,
  nullish,
  number,
  pipe,
  string,
  transform,
  union,
  unknown,
} from 'valibot';

import { defaultPlayerStatsResponse, type VantorPlayerStatsResponse } from './vantorPlayerStats';

type AnySchema = GenericSchema<unknown, unknown>;

// A member that is missing or null reads as its default; one of the wrong kind fails the answer.
const orDefault = (schema: AnySchema, fallback: unknown): AnySchema => nullish(schema, fallback);

/** An object of these members, never a list (which an object schema alone lets through). */
const record = (entries: Record<string, AnySchema>): AnySchema =>
  pipe(
    unknown(),
    check((value) => !Array.isArray(value), 'a list in place of a record'),
    looseObject(entries),
  );

const isNumericText = (text: string) => text.trim() !== '' && Number.isFinite(Number(text));

/** A count, also sent as a numeric text, which it reads as its number; any other text fails. */
const count = (fallback: number): AnySchema =>
  orDefault(
    union([number(), pipe(string(), check(isNumericText, 'a count that is no number'), transform(Number))]),
    fallback,
  );

/**
 * The schema of a record shaped as its default: counts, texts, lists and nested records, each member
 * read as the default's when the answer lacks it. `special` replaces the schema of a top-level member.
 */
function shapedAs(fallback: unknown, special: Record<string, AnySchema> = {}): AnySchema {
  if (typeof fallback === 'number') return count(fallback);
  if (typeof fallback === 'string') return orDefault(string(), fallback);
  if (Array.isArray(fallback)) return orDefault(array(unknown()), fallback);
  const entries = Object.entries(fallback as object).map(
    ([name, value]) => [name, special[name] ?? shapedAs(value)] as const,
  );
  return orDefault(record(Object.fromEntries(entries)), fallback);
}

// Some records give the seconds as a number: the record keeps them as text.
const secondsText = orDefault(pipe(union([string(), number()]), transform(String)), '0');

/** The statistics record of the newer formula editions; a body that is no record fails. */
export const vantorPlayerStatsSchema = pipe(
  unknown(),
  check((value) => value !== null && value !== undefined, 'no record'),
  shapedAs(defaultPlayerStatsResponse, { timeRacingInSeconds: secondsText }),
) as GenericSchema<unknown, VantorPlayerStatsResponse>;
