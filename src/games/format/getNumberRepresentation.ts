export interface NumberRepresentation {
  /** The digits. */
  value: string;
  /** "t", "bn", "m", "k" or "". */
  unit: string;
}

const UNITS: readonly { divisor: number; unit: string }[] = [
  { divisor: 1e12, unit: 't' },
  { divisor: 1e9, unit: 'bn' },
  { divisor: 1e6, unit: 'm' },
  { divisor: 1e3, unit: 'k' },
];

/** A count shortened for display with a unit letter: 1500 gives 1.5 and "k". */
export function getNumberRepresentation(count?: number | string | null): NumberRepresentation {
  if (count === undefined) return { value: '0', unit: '' };
  const n = Number(count);
  const row = UNITS.find(({ divisor }) => n >= divisor);
  if (!row) return { value: String(n), unit: '' };
  const quotient = n / row.divisor;
  // toFixed rounds by the exact value of the double, halves up: 1050 gives 1.1, 1150 gives 1.1.
  const value = n % row.divisor > 0 ? quotient.toFixed(1) : String(quotient);
  return { value, unit: row.unit };
}

/** The shortened count as one text, digits and unit joined: 1500 gives "1.5k", 950 gives "950". */
export function shortCount(count?: number | string | null): string {
  const { value, unit } = getNumberRepresentation(count);
  return `${value}${unit}`;
}
