import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Dropdown } from '@/ui/components/Dropdown';
import { StyledText } from '@/ui/components/StyledText';
import { useGetLocal } from '@/ui/hooks/useGetLocal';
import { TarvexArrow } from '@/ui/icons';
import { colours, useTheme } from '@/ui/theme';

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
  const { theme } = useTheme();
  const country = useGetLocal();
  // A running version's whole label fits the closed box of a narrow phone only a size smaller.
  const fontSize = useWindowDimensions().width < 380 ? 14 : 16;
  const items = useMemo<VersionItem[]>(
    () => versions.map((entry) => ({ version: entry.version, label: versionLabel(entry, country) })),
    [versions, country],
  );
  const placeholder = versions.find((entry) => entry.version === selectedVersion)?.name ?? '';

  const frame = {
    backgroundColor: theme.colours.common.white,
    borderWidth: 2,
    borderColor: theme.colours.common.borders,
    borderRadius: 8,
  } as const;
  const text = { color: colours.black, fontSize, fontFamily: theme.text.body.fontFamily } as const;

  return (
    <View style={{ maxWidth: 400, width: '100%' }}>
      <Dropdown<VersionItem>
        testID="version-selector"
        data={items}
        labelField="label"
        valueField="version"
        value={selectedVersion}
        placeholder={placeholder}
        accessibilityLabel={placeholder ? `Choose version, current: ${placeholder}` : 'Choose version'}
        onChange={(item) => onChange(item.version)}
        style={[frame, { height: 35, paddingHorizontal: 8 }]}
        containerStyle={[frame, { overflow: 'hidden' }]}
        placeholderStyle={text}
        selectedTextStyle={text}
        renderRightIcon={(open) => (
          <TarvexArrow
            testID="version-selector-arrow"
            width={18}
            height={18}
            color={colours.black}
            style={{ transform: [{ rotate: open ? '-90deg' : '90deg' }] }}
          />
        )}
        renderItem={(item, isSelected) => (
          <View
            testID={`version-item-${item.version}`}
            style={{
              paddingHorizontal: 8,
              paddingVertical: 8,
              backgroundColor: isSelected ? theme.colours.primary.light : theme.colours.common.white,
            }}
          >
            <StyledText style={{ color: theme.colours.text.buttonDarkText }}>{item.label}</StyledText>
          </View>
        )}
      />
    </View>
  );
}
