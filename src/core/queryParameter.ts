/**
 * One name/value pair of a query. Values are written as they are: callers percent-encode free text
 * and outside-sourced values before they make the pair.
 */
export class QueryParameter {
  constructor(
    readonly name: string,
    readonly value: unknown,
  ) {}

  /** The pair's text, or "" when the value is missing, empty text, a list or a record. */
  buildParamString(): string {
    const { name, value } = this;
    if (
      (typeof value === 'string' && value.length > 0) ||
      typeof value === 'number' ||
      typeof value === 'boolean'
    ) {
      return `${name}=${String(value)}`.trim();
    }
    return '';
  }
}

/** "?" and the non-empty pairs joined by "&", in list order; "" when nothing is left. */
export function constructQueryParameterString(parameters?: readonly QueryParameter[] | null): string {
  if (!parameters || parameters.length === 0) return '';
  const pairs = parameters.map((parameter) => parameter.buildParamString()).filter((pair) => pair !== '');
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

/** A pair's value from outside the app, made safe to stand in a query. */
export function encodeValue(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  let plain = value;
  try {
    plain = decodeURIComponent(value);
  } catch {
    // A lone "%" is taken as it stands.
  }
  return encodeURIComponent(plain);
}
