/*
 * Turns a class's versions into dropdown rows and hands the number of a picked row to the parent.
 * It keeps no choice of its own: the selected version comes in as a prop and a new one leaves
 * through `onChange`.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { FramedDropdown } from '@/ui/components/FramedDropdown';
import { useGetLocal } from '@/ui/hooks/useGetLocal';

import type { LeaderboardVersion } from '../formulaExtraApi';
import { versionLabel } from './versionChoice';

export interface LeaderboardVersionSelectorProps {
  versions: readonly LeaderboardVersion[];
  selectedVersion?: number;
  onChange: (version: number) => void;
}

interface VersionItem extends Record<string, unknown> {
  version: number;
  label: string;
}

/** A dropdown of one class's board versions, each with its date range. */
export function LeaderboardVersionSelector({
  versions,
  selectedVersion,
  onChange,
}: LeaderboardVersionSelectorProps) {
  const country = useGetLocal();
  // A running version's whole label fits the closed box of a narrow phone only a size smaller.
  const fontSize = useWindowDimensions().width < 380 ? 14 : 16;
  // The dates in the labels follow the country, so a new country rebuilds the rows; otherwise the
  // same list keeps the same array between renders.
  const items = useMemo<VersionItem[]>(
    () => versions.map((entry) => ({ version: entry.version, label: versionLabel(entry, country) })),
    [versions, country],
  );
  // The bare name without dates; empty when nothing is chosen or no entry has the chosen number.
  const placeholder = versions.find((entry) => entry.version === selectedVersion)?.name ?? '';

  return (
    <FramedDropdown<VersionItem>
      testID="version-selector"
      arrowTestID="version-selector-arrow"
      itemTestID={(item) => `version-item-${item.version}`}
      style={{ maxWidth: 400, width: '100%' }}
      fontSize={fontSize}
      data={items}
      labelField="label"
      valueField="version"
      value={selectedVersion}
      placeholder={placeholder}
      choiceName="version"
      onChange={(item) => onChange(item.version)}
    />
  );
}
