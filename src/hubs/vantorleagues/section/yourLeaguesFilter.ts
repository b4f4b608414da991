/** The filter of Your leagues; reads both ways. */
export enum IYourLeaguesFilterEnum {
  All = 0,
  MemberOf = 1,
  Owner = 2,
}

export interface YourLeaguesFilterOption extends Record<string, unknown> {
  value: IYourLeaguesFilterEnum;
  label: string;
}

/** The number of leagues in a filter's view as text; "0" for a value that is no filter. */
export function getLeagueCount(filter: number, owned: number, member: number): string {
  switch (filter) {
    case IYourLeaguesFilterEnum.All:
      return String(owned + member);
    case IYourLeaguesFilterEnum.MemberOf:
      return String(member);
    case IYourLeaguesFilterEnum.Owner:
      return String(owned);
    default:
      return '0';
  }
}

/**
 * The dropdown's options; the selected one's label ends with the count in brackets instead of a blank,
 * or, `spaced`, after it ("All (5)").
 */
export function yourLeaguesFilterOptions(
  selected: IYourLeaguesFilterEnum,
  count: string,
  spaced = false,
): YourLeaguesFilterOption[] {
  const gap = spaced ? ' ' : '';
  return [
    { value: IYourLeaguesFilterEnum.All, label: 'All' },
    { value: IYourLeaguesFilterEnum.MemberOf, label: 'Member' },
    { value: IYourLeaguesFilterEnum.Owner, label: 'Owner' },
  ].map(({ value, label }) => ({
    value,
    label: value === selected ? `${label}${gap}(${count})` : `${label} `,
  }));
}

const filterNames: Record<number, string> = { 0: '_All', 1: '_Member', 2: '_Owner' };

/** The filter event's parameter: the value followed by its name ("0_All"). */
export function filterEventParams(value: IYourLeaguesFilterEnum): string {
  return `${value}${filterNames[value] ?? ''}`;
}
