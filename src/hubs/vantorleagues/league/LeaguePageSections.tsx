/*
 * Renders the league page's accordion and builds the content of each section from the page object.
 * The accordion hands back a section's index, and sectionContent turns that index into a
 * component, so the order of LEAGUE_PAGE_SECTIONS and the order of the branches must match. Which
 * sections are open is the caller's state, passed in and reported back through onChange.
 */
import { StyleSheet, View } from 'react-native';

import { useApplicationContext } from '@/core/application/ApplicationContext';
import { cdnFolder, cdnPaths } from '@/core/cdn';
import { Accordion } from '@/platform/accordion';
import { StyledAccordionHeader } from '@/ui/components/StyledAccordionHeader';
import { useTheme } from '@/ui/theme';

import type { LeaguePage } from './useLeaguePage';
import { VantorLeagueSeasonResults } from './VantorLeagueSeasonResults';
import { VantorLeaguesLeagueMembers } from './VantorLeaguesLeagueMembers';
import { VantorLeaguesLegaueGameSettings } from './VantorLeaguesLegaueGameSettings';
import { VantorLeaguesSeasonStandings } from './VantorLeaguesSeasonStandings';

/** The page's sections in order, with the analytics event of each one opened. */
export const LEAGUE_PAGE_SECTIONS = [
  { title: 'Season results', event: 'SeasonRes' },
  { title: 'Season standings', event: 'AccordionSstandings' },
  { title: 'Game settings', event: 'AccordionGameSettings' },
  { title: 'Members', event: 'AccordionMembers' },
] as const;

export interface LeaguePageSectionsProps {
  page: LeaguePage;
  /**
   * Indexes into LEAGUE_PAGE_SECTIONS: [0, 2] means the season results and the game settings are
   * open.
   */
  openSections: number[];
  /**
   * Receives the whole next list of open indexes, not just the one that changed. The component
   * posts no section event itself, so the event names in LEAGUE_PAGE_SECTIONS are for the code
   * that handles this.
   */
  onChange: (next: number[]) => void;
}

/** The season results, the standings, the game settings and the members, each a section to open. */
export function LeaguePageSections({ page, openSections, onChange }: LeaguePageSectionsProps) {
  const { theme } = useTheme();
  const { cdnUrl } = useApplicationContext().state.applicationStore;
  const { league, analyticsPrefix } = page;
  const { currentSeason, settings, members } = league.leagueWithHistory;

  // Matches by position, not by title: moving an entry in LEAGUE_PAGE_SECTIONS without moving its
  // branch here would put one section's content under another's header.
  const sectionContent = (index: number) => {
    // The chosen event, the order and the retry all live in the page object, so they don't depend
    // on this section staying mounted.
    if (index === 0) {
      return (
        <VantorLeagueSeasonResults
          analyticsPrefix={analyticsPrefix}
          loader={page.resultsLoading}
          failed={page.resultsFailed}
          onRetry={page.retryResults}
          events={currentSeason.events}
          seasonResultsFilter={page.order}
          setSeasonResultsFilter={page.setOrder}
          selectedSeasonEvent={page.selectedEvent}
          setSelectedSeasonEvent={page.setSelectedEvent}
          season={currentSeason}
          seasonResults={page.results}
          league={league}
          cdnPath={cdnFolder(cdnUrl, cdnPaths.vantor_2021.leagueResultsTile)}
          initialSlideIndex={page.initialSlideIndex}
        />
      );
    }
    // The game id is read through a non-null assertion, so page.request must be set by the time
    // this section's content is rendered; an undefined request would throw here.
    if (index === 1) {
      return (
        <VantorLeaguesSeasonStandings
          analyticsPrefix={analyticsPrefix}
          gameID={page.request!.gameID}
          currentSeason={league}
          gameHistoricalStandings={league.updatedHistoricalSeason}
        />
      );
    }
    if (index === 2) return <VantorLeaguesLegaueGameSettings leagueGameSettings={settings} />;
    // Catches every index from 3 up, so a fifth section would show the members until it gets a
    // branch of its own.
    return <VantorLeaguesLeagueMembers leagueMembers={members} />;
  };

  return (
    <Accordion
      sections={LEAGUE_PAGE_SECTIONS}
      activeSections={openSections}
      onChange={onChange}
      headerLabel={(section) => section.title}
      renderHeader={(section, _index, isActive) => (
        <StyledAccordionHeader section={section} isActive={isActive} />
      )}
      renderContent={(_section, index) => (
        <View style={[styles.sectionBox, { borderColor: theme.colours.background.paper }]}>
          {sectionContent(index)}
        </View>
      )}
    />
  );
}

/**
 * The box has no top border because it continues downwards from its section's header.
 */
const styles = StyleSheet.create({
  sectionBox: { borderLeftWidth: 1, borderRightWidth: 1, borderBottomWidth: 1, padding: 8, marginBottom: 4 },
});
