import { LeagueSearchBlock } from '@/hubs/vantorleagues/search/LeagueSearchBlock';
import type { ScrollToTop } from '@/hubs/vantorleagues/search/leagueSearch';

import { vantor2021LeaguesActions } from './leaguesSlice';
import { useVantor2021Context } from './store/Vantor2021ContextStore';

export interface Vantor2021LeaguesDiscoverFiltersProps {
  /** Prefix of the block's analytics events ("vantor2021"). */
  analyticsPrefix: string;
  /** The Discover screen's scroll view, once it has handed itself over. */
  scrollRef?: ScrollToTop | null;
}

/** The Vantor 2021 Discover tab's league search, over the hub store's leagues slice. */
export function Vantor2021LeaguesDiscoverFilters({
  analyticsPrefix,
  scrollRef,
}: Vantor2021LeaguesDiscoverFiltersProps) {
  const { state, dispatch } = useVantor2021Context();
  return (
    <LeagueSearchBlock
      hub={{
        playerPlatform: state.playerInfoStore.playerPlatform,
        dispatch,
        actions: vantor2021LeaguesActions,
      }}
      analyticsPrefix={analyticsPrefix}
      scrollRef={scrollRef}
    />
  );
}
