/*
 * Draws the page of a single league from what useLeaguePage returns for the route's parameter. The
 * hook owns the loading, the failure state, the selected event and the retry; the component keeps
 * just the join dialog, the open sections and the scroll bookkeeping. The upper body reports its
 * bottom edge on layout, and that measure is used later to scroll an opened section into view.
 * Opening a section and toggling the dialog also post analytics events under the prefix that the
 * hook supplies.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type ScrollViewInstance, StyleSheet, View } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { PlatformNames } from '@/core/gameSettings';
import { CloseScreenDialogButton } from '@/ui/components/CloseScreenDialogButton';
import { FailureLine } from '@/ui/components/FailureLine';
import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledScrollView } from '@/ui/components/StyledScrollView';
import { StyledText } from '@/ui/components/StyledText';
import { FriendsTabIcon } from '@/ui/icons/FriendsTabIcon';
import { GamesTabIcon } from '@/ui/icons/GamesTabIcon';
import { useTheme } from '@/ui/theme';

import { AssistWheelIcon } from '../icons/AssistWheelIcon';
import { CircuitIcon } from '../icons/CircuitIcon';
import { HowToJoinDialog } from './HowToJoinDialog';
import { KeyFigure } from './KeyFigure';
import { LeagueNextEventTile } from './LeagueNextEventTile';
import { LEAGUE_PAGE_SECTIONS, LeaguePageSections } from './LeaguePageSections';
import { LeaguePagePlaceholder } from './LeaguePagePlaceholder';
import { ACCORDION_SCROLL_DELAY_MS, accordionScrollOffset } from './leaguePageLogic';
import { useLeaguePage } from './useLeaguePage';
import { VantorScheduleType } from '../store/leagueEnums';
import {
  DaysAsString,
  getCarPerformanceString,
  getLeagueAssistString,
  getLeagueRegionString,
  getRaceSettingsString,
} from '../store/leagueStrings';

/** One in-game league of either formula edition, loaded by the page itself. */
export function VantorLeaguePague() {
  const navigation = useNavigation();
  // The outer params belongs to the navigator and the inner one is the payload. It is typed
  // unknown because its shape is not settled here: it is passed on as it comes, and the page's
  // test sends it as a JSON string.
  const route = useRoute() as { params?: { params?: unknown } };
  const { theme } = useTheme();
  const page = useLeaguePage(route.params?.params);
  const { league, analyticsPrefix, ready, leagueLoading } = page;
  // These are read without a null check, so the hook has to supply a complete league record even
  // while loading or after a failed load.
  const { currentSeason, settings } = league.leagueWithHistory;
  const [dialogOpen, setDialogOpen] = useState(false);
  // Holds the indices of the open sections; the first one starts open.
  const [openSections, setOpenSections] = useState<number[]>([0]);
  // Stays 0 until the body has been laid out, and is updated whenever its height or position
  // changes, for example when a long description arrives.
  const [bodyBottom, setBodyBottom] = useState(0);
  const scrollView = useRef<ScrollViewInstance | null>(null);
  // At most one scroll is pending. The timer lives in a ref because changing it must not cause a
  // render.
  const pendingScroll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The cleanup reads the ref at unmount, so it cancels the latest timer and no scroll runs for a
  // page that is gone.
  useEffect(() => () => clearTimeout(pendingScroll.current), []);

  // An empty string means there is no code: both the code line and the join button then stay away.
  const accessCode = currentSeason.accessCode;
  const leagueId = currentSeason.leagueID;
  // Shared by the button and the dialog, so the event is posted on opening and on closing alike.
  // The functional update works from the current state whichever of the two calls it.
  const toggleDialog = useCallback(() => {
    postAnalyticsEvent(`${analyticsPrefix}_league_how_to_join`, { leagueID: leagueId });
    setDialogOpen((open) => !open);
  }, [analyticsPrefix, leagueId]);

  // Receives the full list of open indices, not just the change. Going from [0] to [1], the index
  // missing from the old list is 1, so section 1's event is posted and the page scrolls for index
  // 1. Going from [1] to [] finds no new index and posts nothing.
  const onSectionsChange = (next: number[]) => {
    const opened = next.find((index) => !openSections.includes(index));
    if (opened !== undefined) {
      postAnalyticsEvent(`${analyticsPrefix}${LEAGUE_PAGE_SECTIONS[opened].event}`, { params: leagueId });
    }
    setOpenSections(next);
    // This comes before the early return, so closing the last section also cancels a scroll still
    // waiting from an earlier press.
    clearTimeout(pendingScroll.current);
    if (next.length === 0) return;
    // The scroll waits for the delay instead of running along with the state change. It uses the
    // body's bottom edge as measured for the render in which the press happened, and the ref is
    // checked because the view may have been detached meanwhile.
    pendingScroll.current = setTimeout(() => {
      scrollView.current?.scrollTo({ y: accordionScrollOffset(bodyBottom, next[0]), animated: true });
    }, ACCORDION_SCROLL_DELAY_MS);
  };

  const onDemand = settings.schedule.scheduleType === VantorScheduleType.onDemand;
  const secondary = theme.colours.text.secondary;
  // Three things must hold: the load is over, the user is not a member, and a code exists to join
  // with. After a first load that failed the code is empty, so the button does not appear beside
  // the failure line.
  const offerJoin = !leagueLoading && !page.isMember && accessCode !== '';

  // The body's bottom edge is its height plus its offset: a body 500 high starting at 60 ends at
  // 560. What has to count towards the scroll offset must therefore stay inside that view, while
  // the sections sit below it. They are drawn once there is both a selected event and a request.
  // The description falls back to a fixed text while loading, while the hook is waiting, or when
  // it is null.
  return (
    <View style={{ flex: 1, backgroundColor: theme.colours.background.default }} testID="league-screen">
      <StyledScrollView topSpacer={false} getRef={(ref) => (scrollView.current = ref)}>
        <View style={styles.header}>
          <View style={styles.code}>
            {accessCode !== '' ? (
              <>
                <StyledText style={{ color: secondary }}>Access code: </StyledText>
                {!leagueLoading ? <StyledText style={{ fontWeight: 'bold' }}>{accessCode}</StyledText> : null}
              </>
            ) : null}
          </View>
          <CloseScreenDialogButton navigation={navigation} />
        </View>
        {offerJoin ? (
          <>
            <Spacer />
            <StyledButton
              fullWidth
              variant="secondary"
              title="How to join"
              accessibilityLabel="How to join"
              onPress={toggleDialog}
            />
          </>
        ) : null}
        <Spacer size={2} />
        {page.failed ? (
          <>
            <FailureLine
              message="The league could not be loaded."
              onRetry={page.retry}
              testID="league-failure"
            />
            <Spacer size={2} />
          </>
        ) : null}
        <View
          onLayout={(event) => setBodyBottom(event.nativeEvent.layout.height + event.nativeEvent.layout.y)}
          testID="league-body"
        >
          <LeaguePagePlaceholder ready={ready} width={120} height={20}>
            <StyledText variant="title">{currentSeason.leagueName}</StyledText>
          </LeaguePagePlaceholder>
          <Spacer />
          <View style={{ width: '100%', aspectRatio: 3.5 }}>
            <LeaguePagePlaceholder ready={ready} width="100%" height={100}>
              <LeagueNextEventTile page={page} />
            </LeaguePagePlaceholder>
          </View>
          <Spacer />
          {leagueLoading || page.waiting || currentSeason.leagueDescription === null ? (
            <StyledText variant="caption" center>
              No league description
            </StyledText>
          ) : (
            <StyledText>{currentSeason.leagueDescription}</StyledText>
          )}
          <Spacer size={2} />
          <View style={styles.figures}>
            <KeyFigure
              icon={(colour) => <FriendsTabIcon color={colour} filled={false} size={35} />}
              caption="Members"
              ready={ready}
              value={`${currentSeason.activeMemberCount}/ ${currentSeason.maxMemberCount}`}
            />
            <KeyFigure
              icon={(colour) => <CircuitIcon width={35} height={35} color={colour} />}
              caption="Season"
              ready={ready}
              value={`${currentSeason.events.length} Races`}
            />
            <KeyFigure
              icon={(colour) => <AssistWheelIcon width={35} height={35} color={colour} />}
              caption="Assists"
              ready={ready}
              value={getLeagueAssistString(currentSeason.assistsLevel)}
            />
            <KeyFigure
              icon={(colour) => <GamesTabIcon color={colour} filled={false} size={35} />}
              caption="Settings"
              ready={ready}
              value={getRaceSettingsString(currentSeason.raceSettingsLevel)}
            />
          </View>
          <Spacer size={2} />
          <View style={styles.labels}>
            {[
              `Region: ${getLeagueRegionString(currentSeason.region)}`,
              PlatformNames[currentSeason.platform] ?? '',
              settings.format.useOfficialTeams === false ? 'Player car' : 'Official teams',
              `${getCarPerformanceString(settings.format.carPerformance)} performance`,
            ].map((label, index) => (
              <View key={index} style={[styles.label, { backgroundColor: theme.colours.background.paper }]}>
                <StyledText variant="caption">{label}</StyledText>
              </View>
            ))}
          </View>
          <Spacer size={2} />
          <StyledText style={{ fontWeight: 'bold' }}>Races on:</StyledText>
          <View style={styles.days} testID="league-race-days">
            {onDemand ? (
              <StyledText style={{ fontWeight: 'bold' }}>On-Demand</StyledText>
            ) : (
              Object.values(DaysAsString).map((day) => {
                // raceDays is matched against the full day names of DaysAsString; the cut to three
                // letters is for display. Both must keep the same spelling, or no day lights up.
                const lit = page.raceDays.includes(day);
                // Colour and weight are lost on a screen reader, so the label says "race day" in
                // words. The full day name also replaces the three-letter text there.
                return (
                  <StyledText
                    key={day}
                    accessibilityLabel={lit ? `${day}, race day` : day}
                    style={lit ? { fontWeight: 'bold', color: '#FFFFFF' } : { color: secondary }}
                  >
                    {day.slice(0, 3)}
                  </StyledText>
                );
              })
            )}
          </View>
          <Spacer size={2} />
        </View>
        {page.selectedEvent && page.request ? (
          <LeaguePageSections page={page} openSections={openSections} onChange={onSectionsChange} />
        ) : null}
        <Spacer size={4} />
      </StyledScrollView>
      <HowToJoinDialog open={dialogOpen} toggle={toggleDialog} accessCode={accessCode} />
    </View>
  );
}

/**
 * The header's minimum height keeps its row in place when there is no code, and flexShrink lets a
 * long code give way to the close button.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 36 },
  code: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  label: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  days: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
});
