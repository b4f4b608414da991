/** What a result row shows for each way a race can end; the leagues' tables share it. */
export const RaceFinishStateStrings = {
  Normal: 'Normal',
  DNF: 'DNF',
  Disqualified: 'DQ',
  DNS: 'DNS',
  DNF_WithPoints: 'DNF',
} as const;
