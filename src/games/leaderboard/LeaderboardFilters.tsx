import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { VantorFriendsLeaderboardType } from '@/games/hub/enums';

import { FilterSwitch } from './FilterSwitch';
import { leaderboardTypeOptions, type LeaderboardFilter } from './leaderboardFilter';
import { RadioButton } from './RadioButton';

export interface LeaderboardFiltersProps {
  onFilterChange?: (filter: LeaderboardFilter) => void;
  leaderboardType?: VantorFriendsLeaderboardType;
  playerFocus?: boolean;
  isCrossPlay?: boolean;
  /** Of the labels and the radio rings. */
  color?: string;
  disabled?: boolean;
}

const isLeaderboardType = (id: string): id is VantorFriendsLeaderboardType =>
  id === VantorFriendsLeaderboardType.Global || id === VantorFriendsLeaderboardType.Friend;

/**
 * The line under a board: All / Friends, and the "Focus on me" and "Crossplay" switches once the screen
 * passes their values. It keeps its own record and reports it whole at first and after every change.
 */
export function LeaderboardFilters({
  onFilterChange,
  leaderboardType,
  playerFocus,
  isCrossPlay,
  color = 'white',
  disabled = false,
}: LeaderboardFiltersProps) {
  const [filter, setFilter] = useState<LeaderboardFilter>(() => ({
    leaderboardType: leaderboardType ?? VantorFriendsLeaderboardType.Global,
    playerFocus: playerFocus ?? false,
    isCrossPlay: isCrossPlay ?? false,
  }));

  // The screen's focus and crossplay values win when they change; a value the record already holds
  // makes no new record, so the screen and the line cannot report to each other back and forth.
  const [shownProps, setShownProps] = useState({ playerFocus, isCrossPlay });
  if (shownProps.playerFocus !== playerFocus || shownProps.isCrossPlay !== isCrossPlay) {
    setShownProps({ playerFocus, isCrossPlay });
    const next = {
      ...filter,
      ...(shownProps.playerFocus !== playerFocus && { playerFocus: playerFocus ?? false }),
      ...(shownProps.isCrossPlay !== isCrossPlay && { isCrossPlay: isCrossPlay ?? false }),
    };
    if (next.playerFocus !== filter.playerFocus || next.isCrossPlay !== filter.isCrossPlay) setFilter(next);
  }

  const shown = leaderboardType !== undefined;
  const report = useRef(onFilterChange);
  useEffect(() => {
    report.current = onFilterChange;
  });
  useEffect(() => {
    if (shown) report.current?.(filter);
  }, [filter, shown]);

  if (!shown) return null;

  const change = (patch: Partial<LeaderboardFilter>) =>
    setFilter((current) => {
      const next = { ...current, ...patch };
      const same =
        next.leaderboardType === current.leaderboardType &&
        next.playerFocus === current.playerFocus &&
        next.isCrossPlay === current.isCrossPlay;
      return same ? current : next;
    });

  return (
    <View
      testID="leaderboard-filters"
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'flex-end',
        marginBottom: 8,
      }}
    >
      <RadioButton
        data={leaderboardTypeOptions}
        value={filter.leaderboardType}
        color={color}
        disabled={disabled}
        onChange={(id) => {
          if (isLeaderboardType(id)) change({ leaderboardType: id });
        }}
      />
      <View style={{ flex: 1 }} />
      {playerFocus !== undefined && (
        <FilterSwitch
          label="Focus on me"
          value={filter.playerFocus}
          onValueChange={(on) => change({ playerFocus: on })}
          color={color}
          disabled={disabled}
        />
      )}
      {isCrossPlay !== undefined && (
        <FilterSwitch
          label="Crossplay"
          value={filter.isCrossPlay}
          onValueChange={(on) => change({ isCrossPlay: on })}
          color={color}
          disabled={disabled}
          style={{ marginLeft: 16 }}
        />
      )}
    </View>
  );
}
