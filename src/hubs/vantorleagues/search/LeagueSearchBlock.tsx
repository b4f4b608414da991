import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer } from '@/ui/components/Spacer';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';

import {
  copyExploreFilters,
  defaultExploreFilters,
  type ExploreFilters,
  searchPatternFor,
} from './exploreFilters';
import { type LeagueSearchHub, onSearchTextChange, type ScrollToTop } from './leagueSearch';
import { VantorLeaguesLeagueSearchInput } from './VantorLeaguesLeagueSearchInput';

export interface LeagueSearchBlockProps {
  hub: LeagueSearchHub;
  analyticsPrefix: string;
  /** The Discover screen's scroll view, scrolled to the top after Apply. */
  scrollRef?: ScrollToTop | null;
}

/** The league search of a Discover tab: the field, the filter button and the filter sheet. */
export function LeagueSearchBlock({ hub }: LeagueSearchBlockProps) {
  const isWide = useIsWideDevice();
  const [searchText, setSearchText] = useState('');
  const [filter] = useState<ExploreFilters>(() => copyExploreFilters(defaultExploreFilters));

  // Only a new text searches or clears: a platform change or a new model alone does neither.
  const latest = useRef({ hub, filter });
  latest.current = { hub, filter };
  useEffect(() => {
    onSearchTextChange(latest.current.hub, latest.current.filter, searchText);
  }, [searchText]);

  return (
    <View style={isWide ? styles.row : undefined}>
      <View style={isWide ? styles.field : undefined}>
        <VantorLeaguesLeagueSearchInput
          filter={filter}
          onTextChange={setSearchText}
          allowedRegEx={searchPatternFor(hub.playerPlatform)}
        />
      </View>
      <Spacer size={1.5} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});
