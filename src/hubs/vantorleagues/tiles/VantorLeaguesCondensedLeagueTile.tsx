/*
 * Lays out one league as a card whose middle block depends on the league's state. `stateBlock`
 * turns that state into texts or undefined, and the card draws the pressable banner just when it
 * gets texts. The banner and the button at the bottom both end in the same `onClickEvent`; they
 * differ in the analytics event posted before it. The card keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledText } from '@/ui/components/StyledText';
import { useTheme } from '@/ui/theme';

import { type VantorEventState, VantorLeagueState } from '../store/leagueEnums';
import { VantorLeagueSeasonFinishedTile } from './VantorLeagueSeasonFinishedTile';
import { VantorLeaguesLeaguesActiveUpcomingPil } from './VantorLeaguesLeaguesActiveUpcomingPil';
import { VantorLeaguesLeaguesMembersCount } from './VantorLeaguesLeaguesMembersCount';
import { VantorLeaguesLeaguesPlatformPil } from './VantorLeaguesLeaguesPlatformPil';

export interface VantorLeaguesCondensedLeagueTileProps {
  /**
   * Reaches the screen only through the state block, so a league without such a block shows no
   * picture.
   */
  backgroundImg: string;
  leagueName: string;
  memberCount?: number;
  maxMemberCount?: number;
  /** The platform's display name. */
  platform?: string;
  /**
   * Used twice: it is handed to the state pill and it decides through `stateBlock` whether the
   * banner appears. `eventState` goes to the pill alone.
   */
  leagueState?: VantorLeagueState;
  eventState?: VantorEventState;
  onClickEvent: () => void;
}

/**
 * Ends in a dash because the description continues it, on the line below in the banner and after a
 * space in the spoken label.
 */
const FINISHED_TITLE = 'Season finished -';
const FINISHED_TEXT = 'Awaiting league owner to create a new season';
const CLOSED_TEXT = 'League is closed';

/** The block under the pills: only a finished or a closed league has one, worded as on the league page. */
function stateBlock(leagueState: VantorLeagueState | undefined) {
  // The banner draws title and description as separate texts, while `label` joins them for screen
  // readers: "Season finished - Awaiting league owner to create a new season".
  if (leagueState === VantorLeagueState.AwaitingEndOrRestart) {
    return { title: FINISHED_TITLE, description: FINISHED_TEXT, label: `${FINISHED_TITLE} ${FINISHED_TEXT}` };
  }
  if (leagueState === VantorLeagueState.Closed) {
    // The undefined title makes the banner skip its title line. The key stays so that both
    // branches return the same fields and the card can read them without checks.
    return { title: undefined, description: CLOSED_TEXT, label: CLOSED_TEXT };
  }
  // Also the result when no state was given; the card then goes straight from the pills to the
  // button.
  return undefined;
}

/** A league the player owns or belongs to: name, state, platform, members and a way in. */
export function VantorLeaguesCondensedLeagueTile({
  backgroundImg,
  leagueName,
  memberCount,
  maxMemberCount,
  platform,
  leagueState,
  eventState,
  onClickEvent,
}: VantorLeaguesCondensedLeagueTileProps) {
  const { theme } = useTheme();
  const block = stateBlock(leagueState);
  return (
    <View
      testID="league-condensed-tile"
      style={[styles.card, { backgroundColor: theme.colours.background.paper }]}
    >
      <View style={styles.row}>
        <StyledText
          variant="subtitle"
          numberOfLines={2}
          style={[styles.name, { color: theme.colours.text.info }]}
        >
          {leagueName}
        </StyledText>
        <VantorLeaguesLeaguesActiveUpcomingPil leagueState={leagueState} eventState={eventState} />
      </View>
      <Spacer size={0.5} />
      <View style={styles.row}>
        <VantorLeaguesLeaguesPlatformPil platformName={platform} />
        <Spacer size={0.5} />
        <VantorLeaguesLeaguesMembersCount members={memberCount} totalMembers={maxMemberCount} />
      </View>
      <Spacer />
      {block ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${leagueName}: ${block.label}`}
            onPress={() => {
              postAnalyticsEvent('LeagueSeasonFinished');
              onClickEvent();
            }}
          >
            <VantorLeagueSeasonFinishedTile
              backgroundImg={backgroundImg}
              title={block.title}
              description={block.description}
            />
          </Pressable>
          <Spacer />
        </>
      ) : null}
      <StyledButton
        title="View league"
        variant="secondary"
        disableDefaultWidth
        accessibilityLabel={`View league ${leagueName}`}
        onPress={() => {
          // Posted before the callback, so the press is reported ahead of whatever the caller does
          // with it, such as leaving the screen.
          postAnalyticsEvent('ViewLeague');
          onClickEvent();
        }}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the name the row's free width, which keeps the state pill at the right edge and
 * wraps a long name beside it instead of pushing it out.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 8, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: 8 },
});
