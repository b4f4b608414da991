/*
 * Lets the user page through seasons by swipe or by arrow and reports the league id of the season
 * shown. Both ways end in setPage, and an effect on page does the reporting, so the parent hears
 * of a change from one place. Page width comes from layout, and a new width or a new number of
 * seasons sends the view back to the last page.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, type ScrollViewInstance, View } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { PagingScrollView } from '@/platform/pagingScrollView';
import { StyledText } from '@/ui/components/StyledText';
import { getLocalDefaultDateWithSlash } from '@/ui/format/dates';
import { useTheme } from '@/ui/theme';

import { ArrowLeftIcon } from '../icons/ArrowLeftIcon';
import { ArrowRightIcon } from '../icons/ArrowRightIcon';
import { VantorScheduleType } from '../store/leagueEnums';
import type { LeagueSeasonStandings } from './leagueRecord';
import { pageFromOffset } from './leaguePageLogic';

export interface VantorLeaguesLeagueStandingsSeasonSelectorProps {
  analyticsEventPrefix: string;
  seasonStandings: readonly LeagueSeasonStandings[];
  setSelectedStanding: (leagueID: string) => void;
}

const dateText = (value: Date | string) =>
  getLocalDefaultDateWithSlash(value instanceof Date ? value.toISOString() : value);

/**
 * On-demand seasons have no dates to show. Otherwise the validity flags are checked before a date
 * is formatted, so an invalid one is not passed to the formatter.
 */
function seasonDates(season: LeagueSeasonStandings): string {
  if (season.scheduleType === VantorScheduleType.onDemand) return 'On-Demand';
  const { startDate, startDateValid, endDate, endDateValid } = season.seasonStandings;
  const start = startDateValid ? `${dateText(startDate)}  -  ` : 'TBD';
  return `${start}${endDateValid ? dateText(endDate) : 'TBD'}`;
}

/** Pages through the seasons, opening on the last (the current one). */
export function VantorLeaguesLeagueStandingsSeasonSelector({
  analyticsEventPrefix,
  seasonStandings,
  setSelectedStanding,
}: VantorLeaguesLeagueStandingsSeasonSelectorProps) {
  const { theme } = useTheme();
  const count = seasonStandings.length;
  // Kept at 0 for an empty list, so that page does not become -1.
  const lastIndex = Math.max(count - 1, 0);
  const [page, setPage] = useState(lastIndex);
  // A provisional width for the first frame, replaced once the row has been measured.
  const [width, setWidth] = useState(50);
  const scroll = useRef<ScrollViewInstance>(null);
  // Holds the newest callback, refreshed on each render, so the effect can call it without
  // depending on it; a parent passing a new function each time does not trigger another report.
  const report = useRef(setSelectedStanding);
  report.current = setSelectedStanding;

  // Also runs on mount, so the opening page is reported. The page index is matched with the
  // zero-based seasonNumber, not with the position in the list; if no season has that number,
  // nothing is reported.
  useEffect(() => {
    const season = seasonStandings.find((entry) => entry.seasonNumber === page);
    if (season) report.current(season.leagueID);
    // Only a page change reports; the list is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  // With three seasons and a width of 300 this scrolls to 600 and selects page 2. It has to rerun
  // when the width is measured, because the earlier offset was worked out from the provisional
  // one.
  useEffect(() => {
    scroll.current?.scrollTo({ x: width * (count - 1), animated: true });
    setPage(Math.max(count - 1, 0));
  }, [width, count]);

  // Does no range check and relies on the arrows being disabled at both ends. From page 2 with a
  // width of 300, step -1 scrolls to 300 and sets page 1. The event carries 2, the page being
  // left.
  const move = (step: -1 | 1) => {
    const target = page + step;
    scroll.current?.scrollTo({ x: width * target, animated: true });
    postAnalyticsEvent(
      `${analyticsEventPrefix}${step < 0 ? 'LeaguesPageClickPrevSeason' : 'LeaguesPageClickNextSeason'}`,
      {
        params: page,
      },
    );
    setPage(target);
  };

  // The disabled flag does three jobs: it blocks the press, dims the colour and is announced to
  // screen readers. Stopping at 0 and lastIndex is what keeps move within the list.
  const arrow = (step: -1 | 1) => {
    const disabled = step < 0 ? page === 0 : page === lastIndex;
    const colour = disabled ? theme.colours.background.surface : theme.colours.text.infoLight;
    const Icon = step < 0 ? ArrowLeftIcon : ArrowRightIcon;
    return (
      <Pressable
        testID={step < 0 ? 'season-previous' : 'season-next'}
        accessibilityRole="button"
        accessibilityLabel={step < 0 ? 'Previous season' : 'Next season'}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => move(step)}
        style={{
          width: 36,
          height: 36,
          borderRadius: 18,
          borderWidth: 3,
          borderColor: colour,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon width={14} height={14} color={colour} />
      </Pressable>
    );
  };

  // A single season gets neither arrows nor swiping. A measured width of 0 is replaced by 50, so
  // pages do not collapse. When a scroll comes to rest, its offset is turned back into a page; if
  // that page is already set, as after an arrow press, the state does not change and no second
  // report follows.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {count > 1 ? arrow(-1) : null}
      <View style={{ flex: 1 }} onLayout={(event) => setWidth(event.nativeEvent.layout.width || 50)}>
        <PagingScrollView
          scrollRef={scroll}
          pagingEnabled
          scrollEnabled={count > 1}
          showsHorizontalScrollIndicator={false}
          onRest={(x) => setPage(pageFromOffset(x, width, count))}
        >
          {seasonStandings.map((season) => (
            <View
              key={season.leagueID || season.seasonNumber}
              style={{ width, alignItems: 'center' }}
              testID={`standings-season-${season.seasonNumber}`}
            >
              <StyledText style={{ fontWeight: 'bold' }}>{`Season ${season.seasonNumber + 1}`}</StyledText>
              <StyledText variant="caption">{seasonDates(season)}</StyledText>
            </View>
          ))}
        </PagingScrollView>
      </View>
      {count > 1 ? arrow(1) : null}
    </View>
  );
}
