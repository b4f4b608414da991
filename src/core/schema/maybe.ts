import { type GenericSchema, type InferOutput, nullish, pipe, transform } from 'valibot';

/** A member the record may lack: missing or null read as `undefined`, as the record's type has it. */
export function maybe<Schema extends GenericSchema>(schema: Schema) {
  return pipe(
    nullish(schema),
    transform((value): InferOutput<Schema> | undefined => value ?? undefined),
  );
}
