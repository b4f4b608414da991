/*
 * Binds the shared league search block to whichever edition the surrounding section provides, so
 * the block itself knows no title.
 */
import { LeagueSearchBlock } from '../search/LeagueSearchBlock';
import { type LeaguesDiscoverSearchProps, useLeaguesEdition } from '../section/leaguesEdition';

/** The Discover tab's league search over the section edition's leagues slice. */
export function EditionLeagueSearch({ analyticsPrefix, scrollRef }: LeaguesDiscoverSearchProps) {
  const edition = useLeaguesEdition();
  // The hub hook comes from the edition, so it must be called unconditionally on each render like
  // any other hook.
  const { playerPlatform, dispatch } = edition.useLeaguesHub();
  return (
    <LeagueSearchBlock
      hub={{ playerPlatform, dispatch, actions: edition.actions }}
      analyticsPrefix={analyticsPrefix}
      scrollRef={scrollRef}
      textEvent={edition.analytics.searchText}
      barColour={edition.searchFilterBarColour}
    />
  );
}
