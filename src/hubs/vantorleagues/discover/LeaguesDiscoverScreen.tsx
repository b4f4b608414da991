/*
 * Stacks the edition's search, if it has one, above the Discover lists and gives both the same
 * analytics prefix.
 */
import { useState } from 'react';
import type { ScrollViewInstance } from 'react-native';

import { Spacer } from '@/ui/components/Spacer';
import { StyledScrollView } from '@/ui/components/StyledScrollView';

import { LeaguesDiscover } from './LeaguesDiscover';
import { useLeaguesEdition } from '../section/leaguesEdition';

/** The Discover tab: the edition's league search over the Discover lists, in one scroll view. */
export function LeaguesDiscoverScreen() {
  const { DiscoverSearch, analytics } = useLeaguesEdition();
  // Kept in state instead of a ref so that the scroll view's arrival triggers a render that passes
  // it to the search; until then the search receives null.
  const [scrollRef, setScrollRef] = useState<ScrollViewInstance | null>(null);
  return (
    <StyledScrollView topSpacer={false} getRef={setScrollRef} testID="leagues-discover-screen">
      <Spacer size={0.5} />
      {DiscoverSearch && <DiscoverSearch scrollRef={scrollRef} analyticsPrefix={analytics.section} />}
      <Spacer size={2} />
      <LeaguesDiscover analyticsPrefix={analytics.section} />
    </StyledScrollView>
  );
}
