// A title hub's route table from its names, written once: the key of each is the title's key prefix and
// the name ("Vantor2021Stats"), the value the title's value prefix and the name ("vantor2021Stats")
// unless the title spells that route otherwise.

/** The table `hubRoutes(keyPrefix, valuePrefix, names, spelled)` gives, member by member. */
export type HubRouteTable<
  KeyPrefix extends string,
  ValuePrefix extends string,
  Name extends string,
  Spelled extends Partial<Record<Name, string>>,
> = {
  readonly [N in Name as `${KeyPrefix}${N}`]: N extends keyof Spelled
    ? Spelled[N] & string
    : `${ValuePrefix}${N}`;
};

/** A hub's route table; members stay in the order of `names`. */
export function hubRoutes<
  const KeyPrefix extends string,
  const ValuePrefix extends string,
  const Names extends readonly string[],
  const Spelled extends Partial<Record<Names[number], string>> = Record<never, string>,
>(
  keyPrefix: KeyPrefix,
  valuePrefix: ValuePrefix,
  names: Names,
  spelled?: Spelled,
): HubRouteTable<KeyPrefix, ValuePrefix, Names[number], Spelled> {
  const given: Partial<Record<string, string>> = spelled ?? {};
  return Object.freeze(
    Object.fromEntries(names.map((name) => [`${keyPrefix}${name}`, given[name] ?? `${valuePrefix}${name}`])),
  ) as HubRouteTable<KeyPrefix, ValuePrefix, Names[number], Spelled>;
}

/**
 * A hub's param list from its route table and one row a name: `params` is keyed by the names of
 * `hubRoutes`, the list by the table's route values.
 */
export type HubParamList<Table, KeyPrefix extends string, Params extends Record<string, unknown>> = {
  [
    N in keyof Params & string as `${KeyPrefix}${N}` extends keyof Table
      ? Table[`${KeyPrefix}${N}`] & string
      : never
  ]: Params[N];
};
