import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { colours } from '@/ui/theme';

import {
  copyExploreFilters,
  defaultExploreFilters,
  type ExploreFilters,
  searchPatternFor,
} from './exploreFilters';
import { FilterIcon } from './FilterIcon';
import { type LeagueSearchHub, onApplyFilters, onSearchTextChange, type ScrollToTop } from './leagueSearch';
import { VantorLeaguesLeagueFilters } from './VantorLeaguesLeagueFilters';
import { VantorLeaguesLeagueSearchInput } from './VantorLeaguesLeagueSearchInput';

export interface LeagueSearchBlockProps {
  hub: LeagueSearchHub;
  analyticsPrefix: string;
  /** The Discover screen's scroll view, scrolled to the top after Apply. */
  scrollRef?: ScrollToTop | null;
  /** Posted with every text the field hands over. */
  textEvent?: string;
  /** The filter button drawn on a bar of this colour, rather than as the kit's primary button. */
  barColour?: string;
}

/** The league search of a Discover tab: the field, the filter button and the filter sheet. */
export function LeagueSearchBlock({
  hub,
  analyticsPrefix,
  scrollRef,
  textEvent,
  barColour,
}: LeagueSearchBlockProps) {
  const isWide = useIsWideDevice();
  const [searchText, setSearchText] = useState('');
  const [filter, setFilter] = useState<ExploreFilters>(() => copyExploreFilters(defaultExploreFilters));
  const [open, setOpen] = useState(false);

  // Only a new text searches or clears: a platform change or a new model alone does neither.
  const latest = useRef({ hub, filter });
  latest.current = { hub, filter };
  useEffect(() => {
    onSearchTextChange(latest.current.hub, latest.current.filter, searchText);
  }, [searchText]);

  return (
    <View>
      <View style={isWide ? styles.row : undefined}>
        <View style={isWide ? styles.grow : undefined}>
          <VantorLeaguesLeagueSearchInput
            filter={filter}
            onTextChange={(text) => {
              if (textEvent) postAnalyticsEvent(textEvent);
              setSearchText(text);
            }}
            allowedRegEx={searchPatternFor(hub.playerPlatform)}
          />
        </View>
        <Spacer size={1.5} />
        <View
          style={[
            isWide ? [styles.grow, styles.button] : styles.button,
            barColour !== undefined && [styles.bar, { backgroundColor: barColour }],
          ]}
        >
          <StyledButton
            testID="league-filters-button"
            title={open ? 'Close filters' : 'Filter by'}
            variant={barColour === undefined ? 'primary' : 'link'}
            fullWidth
            iconPosition="left"
            conatinerStyles={isWide ? styles.wideButton : undefined}
            // White on the bar's colour is too faint to read: its text is drawn dark.
            textStyles={barColour === undefined ? undefined : styles.barText}
            onPress={() => setOpen((shown) => !shown)}
          >
            <FilterIcon width={15} height={15} color="white" aria-hidden />
          </StyledButton>
        </View>
      </View>
      <Spacer />
      <VantorLeaguesLeagueFilters
        open={open}
        filters={filter}
        onFiltersChange={(model) => setFilter(copyExploreFilters(model))}
        onPress={(model) => onApplyFilters(hub, model, searchText, analyticsPrefix, scrollRef)}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  // A row, so the full-width button grows across rather than down.
  button: { flexDirection: 'row' },
  // Beside the field it takes its whole half.
  wideButton: { maxWidth: '100%' },
  bar: { borderRadius: 8 },
  barText: { color: colours.black, textDecorationLine: 'none', fontStyle: 'normal' },
});
