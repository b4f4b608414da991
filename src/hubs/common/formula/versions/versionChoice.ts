import { getLocalDate } from '@/ui/format/dates';

import type { LeaderboardVersion, LeaderboardVersions } from '../formulaExtraApi';

/** A class's versions, newest first; none for a class the record lacks. */
export function versionsOfClass(
  versions: LeaderboardVersions | undefined,
  classId: string | undefined,
): readonly LeaderboardVersion[] {
  return (classId !== undefined && versions?.[classId]) || [];
}

/** The version a board asks for: the one chosen, else the class's newest, else none (0 is a version). */
export function effectiveVersion(
  selectedVersion: number | undefined,
  classVersions: readonly LeaderboardVersion[],
): number | undefined {
  return selectedVersion ?? classVersions[0]?.version;
}

/** "Name - start - end", the end "Present" while the version runs; dates in the country's form. */
export function versionLabel(version: LeaderboardVersion, country: string): string {
  const start = version.startDate ? getLocalDate(version.startDate, country) : '';
  const end = version.endDate ? getLocalDate(version.endDate, country) : 'Present';
  return `${version.name} - ${start} - ${end}`;
}
