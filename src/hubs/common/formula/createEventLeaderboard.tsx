import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApplicationContext } from '@/core/application';
import type { GameId } from '@/core/enums';
import { cdnFolder } from '@/core/cdn';
import { trimEndSlash } from '@/core/settings';
import { toTitleCase } from '@/games/format';
import { LeaderboardEvent } from '@/games/hub/enums';
import { HubContentTitle } from '@/games/hub/HubContentTitle';
import { useGameHubScrollable } from '@/games/hub/useGameHubScrollable';
import { FilterSwitch } from '@/games/leaderboard/FilterSwitch';
import Leaderboard from '@/games/leaderboard/Leaderboard';
import type { LeaderboardColumn } from '@/games/leaderboard/LeaderboardColumn';
import { LeaderboardContainer } from '@/games/leaderboard/LeaderboardContainer';
import { LeaderboardHeader } from '@/games/leaderboard/LeaderboardHeader';
import { AvoidBackButton } from '@/ui/components/AvoidBackButton';
import { CustomPagination } from '@/ui/components/CustomPagination';
import { FailureLine } from '@/ui/components/FailureLine';
import { StyledScrollView } from '@/ui/components/StyledScrollView';
import { StyledText } from '@/ui/components/StyledText';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { useLatestRequests } from '@/ui/hooks/useLatestRequests';

import type { HubStackScreenProps } from '../createHubStack';
import type { HubContextValue } from '../createHubStore';
import type { PlayerInfoStore } from '../hubStoreTypes';
import type { EventsStore } from './eventsSlice';
import { pageCountOf, showFocusBtn } from './timeTrialRows';
import { eventColumns, eventOfKind, getEventDate, mapEventEntries } from './eventRows';
import type { EventLeaderboardQuery } from './formulaStatsApi';
import type { VantorLeaderboardResponse, VantorWeeklyEvent } from './records';

const PAGE_SIZE = 10;

const titles: Partial<Record<LeaderboardEvent, string>> = {
  [LeaderboardEvent.CurrentEvent]: 'Current Event',
  [LeaderboardEvent.PastEvent]: 'Previous Event',
  [LeaderboardEvent.NextEvent]: 'Next Event',
};

interface EventLeaderboardProps {
  eventType: LeaderboardEvent;
  navigation: Pick<HubStackScreenProps['navigation'], 'setOptions' | 'navigate'>;
}

/** What a board's link cards to the other events are drawn from. */
export interface EventLinkCardsProps {
  eventType: LeaderboardEvent;
  currentEvent?: VantorWeeklyEvent;
  previousEvent?: VantorWeeklyEvent;
  navigation: Pick<HubStackScreenProps['navigation'], 'navigate'>;
  /** A track's picture on the CDN. */
  coverOf: (event: VantorWeeklyEvent | undefined) => string;
}

export interface EventLeaderboardConfig {
  gameId: GameId;
  /** Read only: the board dispatches nothing. */
  useStore: () => HubContextValue<{ playerInfoStore: PlayerInfoStore; eventsStore: EventsStore }, never>;
  fetchEventLeaderboard: (query: EventLeaderboardQuery) => Promise<VantorLeaderboardResponse>;
  emptyBoard: VantorLeaderboardResponse;
  /** `cdnPaths` folders of the track pictures and of the nationality flags. */
  coverFolder: string;
  flagFolder: string;
  /** The screen's title above the board instead of in the stack header. */
  titleInContent?: boolean;
  /** The table's columns; by default the team joins them on a wide device. */
  columns?: (isWide: boolean, inProgress: boolean) => LeaderboardColumn[];
  /** Offer "Focus on me" as the time-trial board does; the pager is hidden while it is on. */
  playerFocus?: boolean;
  /** Cards under the board that lead to the other events. */
  linkCards?: (props: EventLinkCardsProps) => ReactNode;
}

/** A formula title's weekly-event board; `screenFor` gives the screen of one kind of event. */
export function createEventLeaderboard(config: EventLeaderboardConfig) {
  function EventLeaderboard({ eventType, navigation }: EventLeaderboardProps) {
    const { state } = config.useStore();
    const { cdnUrl } = useApplicationContext().state.applicationStore;
    const isWide = useIsWideDevice();
    const { scrollable, setScrollViewHeight } = useGameHubScrollable();
    const { playerPlatform: platform, ownedPlayerPlatform } = state.playerInfoStore;
    const { currentEvent, previousEvent, hasFetched, eventPlatform } = state.eventsStore;
    const board = useLatestRequests();
    const [page, setPage] = useState<VantorLeaderboardResponse>(config.emptyBoard);
    const [loading, setLoading] = useState(true);
    const [failed, setFailed] = useState(false);
    const [event, setEvent] = useState<VantorWeeklyEvent | undefined>(undefined);
    const [focus, setFocus] = useState(false);
    const [focusOffered, setFocusOffered] = useState(false);
    const title = titles[eventType] ?? '';

    useEffect(() => {
      if (config.titleInContent) return;
      const title = titles[eventType] ?? '';
      navigation.setOptions({
        headerTitle: () => (
          <StyledText variant="subtitle" center numberOfLines={1}>
            {title}
          </StyledText>
        ),
      });
      // eslint-disable-next-line react-hooks/exhaustive-deps -- set once when the screen shows
    }, []);

    // The event of the screen's kind; after a platform change, once the store holds that platform's events.
    useEffect(() => {
      setEvent(eventOfKind({ currentEvent, previousEvent }, eventType));
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the events themselves are read below
    }, [eventType]);
    useEffect(() => {
      if (hasFetched && eventPlatform === platform)
        setEvent(eventOfKind({ currentEvent, previousEvent }, eventType));
      // eslint-disable-next-line react-hooks/exhaustive-deps -- taken again only for a new platform
    }, [platform]);

    const getLeaderboard = (pageNumber = 1, playerFocus = false) => {
      if (!event?.eventId || platform === undefined || platform === null) {
        // Nothing to ask for: the board shows its empty row rather than staying dim.
        setLoading(false);
        return;
      }
      setLoading(true);
      board
        .run(
          () =>
            config.fetchEventLeaderboard({
              eventId: event.eventId,
              platform,
              playerFocus,
              pageNumber,
              pageSize: PAGE_SIZE,
            }),
          {
            onAnswer: (answer) => {
              setPage(answer);
              setFocusOffered(showFocusBtn(answer, ownedPlayerPlatform, playerFocus));
              setFailed(false);
              setLoading(false);
            },
            // The rows shown stay, with the failure said below them.
            onFailure: () => {
              setFailed(true);
              setLoading(false);
            },
          },
        )
        .catch(() => undefined);
    };

    useEffect(() => {
      setFocus(false);
      getLeaderboard(1);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the request reads the same values
    }, [event, currentEvent, previousEvent]);

    const inProgress = Boolean(event?.inProgress);
    const rows = useMemo(() => mapEventEntries(page.entries, inProgress), [page, inProgress]);
    const coverOf = (shown: VantorWeeklyEvent | undefined) =>
      `${cdnFolder(cdnUrl ?? '', config.coverFolder)}/${shown?.trackId || 'default'}.jpg`;
    const cover = coverOf(event);
    const columns = (config.columns ?? eventColumns)(isWide, inProgress);
    const handleFocus = (on: boolean) => {
      setFocus(on);
      getLeaderboard(1, on);
    };

    return (
      <StyledScrollView scrollEnabled={scrollable}>
        <View onLayout={(layout) => setScrollViewHeight(layout.nativeEvent.layout.height)}>
          {/* The header floats over the page: keep its height free. */}
          <View style={styles.row}>
            <AvoidBackButton />
            <AvoidBackButton />
          </View>
          {config.titleInContent && <HubContentTitle>{title}</HubContentTitle>}
          <LeaderboardContainer>
            <LeaderboardHeader backgroundImage={cover}>
              <View style={styles.heading}>
                <StyledText variant="subtitle" center>
                  {event ? `${toTitleCase(event.track) ?? ''} - ${event.eventName ?? ''}` : ''}
                </StyledText>
                <StyledText center>{getEventDate(event, eventType) ?? ''}</StyledText>
              </View>
            </LeaderboardHeader>
            {!(failed && rows.length === 0) && (
              <Leaderboard
                gameId={config.gameId}
                entries={rows}
                loading={loading}
                showMobileColumns={columns}
                isFlag
                flagCdnPath={trimEndSlash(config.flagFolder)}
                numberOfPaddingItems={PAGE_SIZE}
              />
            )}
            {failed && !loading && (
              <FailureLine
                message="The leaderboard could not be loaded."
                onRetry={() => getLeaderboard(page.pageNb || 1, focus)}
              />
            )}
            {config.playerFocus && focusOffered && (
              <View style={styles.focus}>
                <FilterSwitch
                  label="Focus on me"
                  value={focus}
                  onValueChange={handleFocus}
                  color="white"
                  disabled={loading}
                />
              </View>
            )}
          </LeaderboardContainer>
          {!focus && (
            <CustomPagination
              pageCount={pageCountOf(page.totalEntries)}
              pageNumber={page.pageNb}
              fetch={(pageNumber) => getLeaderboard(pageNumber)}
            />
          )}
          {config.linkCards?.({ eventType, currentEvent, previousEvent, navigation, coverOf })}
        </View>
      </StyledScrollView>
    );
  }

  /** The screen of one kind of event, as a hub stack registers it. */
  function screenFor(eventType: LeaderboardEvent) {
    function EventScreen({ navigation }: Pick<HubStackScreenProps, 'navigation'>) {
      return <EventLeaderboard eventType={eventType} navigation={navigation} />;
    }
    return EventScreen;
  }

  return { EventLeaderboard, screenFor };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: { alignItems: 'center', gap: 4, paddingVertical: 8 },
  focus: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 8 },
});
