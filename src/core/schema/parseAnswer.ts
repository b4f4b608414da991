import { type GenericSchema, type InferOutput, safeParse } from 'valibot';

import { MalformedAnswerError } from './malformedAnswer';

/**
 * The body read through the record's schema: members the record may lack read as their defaults.
 * A body that does not fit throws; the message names where, never what the body held.
 */
export function parseAnswer<Schema extends GenericSchema>(
  schema: Schema,
  body: unknown,
): InferOutput<Schema> {
  const result = safeParse(schema, body, { abortEarly: true });
  if (result.success) return result.output;
  const path = result.issues[0].path?.map((item) => String(item.key)).join('.');
  throw new MalformedAnswerError(path || 'the top');
}

/** The schema's parse as a body reader for the GET helpers. */
export function readWith<Schema extends GenericSchema>(schema: Schema) {
  return (body: unknown): InferOutput<Schema> => parseAnswer(schema, body);
}
