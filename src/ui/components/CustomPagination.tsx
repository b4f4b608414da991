/*
 * Draws a pager whose current page is owned by the parent: a press posts an analytics event and
 * may then call fetch with the wanted page, and the display moves on when new props arrive. Each
 * button's look and its ability to be pressed are worked out separately from the page and the
 * count. All requests pass through one check that refuses page 0 and pages outside a known count.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { TarvexArrow, FirstPageIcon, LastPageIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { StyledText } from './StyledText';

export interface CustomPaginationProps {
  /** The current page, counted from 1. */
  pageNumber?: number;
  /**
   * Both 0 and undefined leave the label without a total, but 0 also disables the next button,
   * while undefined leaves it live on a known page.
   */
  pageCount?: number;
  /**
   * Gets the wanted page, counted from 1; it can be the page already shown, as the first and last
   * buttons stay pressable there.
   */
  fetch: (page: number) => void;
  showFirstLast?: boolean;
}

/** A page is valid unless a non-zero page count is given and the page lies outside it. */
export function isValidIndex(page: number, pageCount?: number): boolean {
  // Page 0 passes even with a count, since 0 >= 0; changePage rules it out itself.
  return !pageCount || (page >= 0 && page <= pageCount);
}

const ICON_SIZE = 18;
// At these counts the label needs more room.
const LARGE_PAGE_COUNT = 99999;

interface PagerButtonProps {
  testID: string;
  /** What the button does: it shows only an icon. */
  label: string;
  icon: ReactNode;
  /**
   * Width and height in points, as the button is square.
   */
  side: number;
  rounded: boolean;
  /**
   * Affects the fill alone; whether presses arrive depends on pressable.
   */
  disabledLook: boolean;
  pressable: boolean;
  onPress: () => void;
}

/**
 * A square icon button whose fill is chosen in order: the pressed colour wins over the disabled
 * look, which wins over white. A button that looks disabled but is pressable therefore still
 * lights up under a finger.
 */
function PagerButton({
  testID,
  label,
  icon,
  side,
  rounded,
  disabledLook,
  pressable,
  onPress,
}: PagerButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!pressable}
      onPress={onPress}
      style={({ pressed }) => ({
        width: side,
        height: side,
        borderRadius: rounded ? 8 : 0,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: pressed
          ? theme.colours.primary.light
          : disabledLook
            ? theme.colours.common.disabledButton
            : theme.colours.common.white,
      })}
    >
      {icon}
    </Pressable>
  );
}

/** Previous and next buttons around "page/ count", with optional first and last buttons outside. */
export function CustomPagination({
  pageNumber,
  pageCount,
  fetch,
  showFirstLast = true,
}: CustomPaginationProps) {
  const { theme } = useTheme();
  const isWide = useIsWideDevice();
  // Side of the outer buttons and height of the middle group: 45 on a wide device leaves inner
  // squares of 41, and 35 leaves 31.
  const height = isWide ? 45 : 35;
  const gap = isWide ? 16 : 8;
  const iconColour = theme.colours.background.default;
  // The middle group's 2-point border takes room from its inner squares.
  const innerSide = height - 4;

  const changePage = (page: number) => {
    // The zero test is separate because without a count isValidIndex accepts any number.
    if (page !== 0 && isValidIndex(page, pageCount)) fetch(page);
  };
  // Builds a handler during render, so it holds that render's page and count. The event is posted
  // before the page is checked and even when no request follows: next on page 7 of 5 posts
  // nextPage_7, then 8 is refused. An undefined page means there is nothing to request.
  const press = (event: string, page: number | undefined) => () => {
    postAnalyticsEvent(event);
    if (page !== undefined) changePage(page);
  };

  const onFirstPage = pageNumber === 1;
  // An empty list counts as being on its last page. A page beyond the count does not: 7 of 5
  // matches neither test, so next stays enabled and changePage does the refusing.
  const onLastPage = pageNumber === pageCount || pageCount === 0;
  // Null is ruled out too, though the prop's type does not list it.
  const hasCount = pageCount !== undefined && pageCount !== null && pageCount !== 0;
  // Caps the width on wide devices only: 12 pages give 400, while 99999 pages or no count give
  // 460.
  const wideLimit = !hasCount || pageCount >= LARGE_PAGE_COUNT ? 460 : 400;

  const frame: ViewStyle = {
    height,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 8,
    marginBottom: 16,
    width: '100%',
    maxWidth: isWide ? wideLimit : undefined,
  };

  // The middle group stretches between the outer buttons and clips its square inner buttons to its
  // rounded corners. Previous and next put the current page in their event names, first and last
  // the target page. Without a count, last posts its event but passes undefined, so nothing is
  // requested.
  return (
    <View style={frame} testID="pagination">
      {showFirstLast && (
        <>
          <PagerButton
            testID="pagination-first"
            label="First page"
            icon={<FirstPageIcon width={ICON_SIZE} height={ICON_SIZE} color={iconColour} />}
            side={height}
            rounded
            disabledLook={onFirstPage}
            pressable
            onPress={press('firstPage_1', 1)}
          />
          <View style={{ width: gap }} />
        </>
      )}
      <View
        style={{
          flex: 1,
          height,
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: theme.colours.common.white,
          borderColor: theme.colours.common.white,
          borderWidth: 2,
          borderRadius: 8,
          overflow: 'hidden',
        }}
      >
        <PagerButton
          testID="pagination-prev"
          label="Previous page"
          icon={
            <TarvexArrow
              width={ICON_SIZE}
              height={ICON_SIZE}
              color={iconColour}
              style={{ transform: [{ rotate: '180deg' }] }}
            />
          }
          side={innerSide}
          rounded={false}
          disabledLook={onFirstPage}
          pressable={!onFirstPage}
          onPress={press(`prevPage_${pageNumber}`, pageNumber === undefined ? undefined : pageNumber - 1)}
        />
        <View
          style={{
            flex: 1,
            alignSelf: 'stretch',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: theme.colours.background.default,
          }}
        >
          {pageNumber !== undefined && (
            <StyledText numberOfLines={1} style={{ fontWeight: 'bold' }} testID="pagination-label">
              {hasCount ? `${pageNumber}/ ${pageCount}` : `${pageNumber}`}
            </StyledText>
          )}
        </View>
        <PagerButton
          testID="pagination-next"
          label="Next page"
          icon={<TarvexArrow width={ICON_SIZE} height={ICON_SIZE} color={iconColour} />}
          side={innerSide}
          rounded={false}
          disabledLook={onLastPage}
          pressable={!onLastPage}
          onPress={press(`nextPage_${pageNumber}`, pageNumber === undefined ? undefined : pageNumber + 1)}
        />
      </View>
      {showFirstLast && (
        <>
          <View style={{ width: gap }} />
          <PagerButton
            testID="pagination-last"
            label="Last page"
            icon={<LastPageIcon width={ICON_SIZE} height={ICON_SIZE} color={iconColour} />}
            side={height}
            rounded
            disabledLook={onLastPage}
            pressable
            onPress={press(`lastPage_${pageCount}`, hasCount ? pageCount : undefined)}
          />
        </>
      )}
    </View>
  );
}
