import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import type { SupportedGameEntry } from '@/core/application';
import { FriendsRoutes, HomeRoutes } from '@/navigation/routes';
import { CustomPagination } from '@/ui/components/CustomPagination';
import { FailureLine } from '@/ui/components/FailureLine';
import { leftButton } from '@/ui/components/headerConfig';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { Spacer } from '@/ui/components/Spacer';
import { StyledAnimatedScrollView } from '@/ui/components/StyledAnimatedScrollView';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledText } from '@/ui/components/StyledText';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { useLatestRequests } from '@/ui/hooks/useLatestRequests';
import { FriendsTabIcon } from '@/ui/icons/FriendsTabIcon';
import { useTheme } from '@/ui/theme';

import { FriendCard } from './FriendCard';
import type { FriendResponse } from './friendRecords';
import { GameFriendSearchbar } from './GameFriendSearchbar';
import { hubFriendsPageSize } from './hubFriendsPageSize';
import { loadingCards } from './loadingCards';

/** Fetches one page of a hub's friends; a failed request rejects or gives nothing. */
export type FetchHubFriends = (
  searchTerm: string | undefined,
  pageNumber: number,
  pageSize: number,
) => Promise<FriendResponse | undefined>;

export interface FriendGameProps {
  /** The hub store's current friends page. */
  friends: FriendResponse | undefined;
  fetchFriends: FetchHubFriends;
  /** Offered on every card as its Compare button. */
  setCompare?: (ssid: string) => void;
  gameInfo: Pick<SupportedGameEntry, 'title'>;
  /** The store's first page did not come: the screen says so rather than showing no friends. */
  neverLoaded?: boolean;
  /**
   * The store's first page is still on its way (a link or a reload opened the screen with the hub):
   * skeletons show until it comes, then that page.
   */
  firstPageComing?: boolean;
  /** Handed over by the hub screens; the list does not read it. */
  noData?: boolean;
  /** Handed over by the hub screens; the list does not read it. */
  triggerLoader?: boolean;
}

const SEARCH_FROM = 10;

type PageInView = Pick<FriendResponse, 'pageNumber' | 'pageCount' | 'totalFriends' | 'friends'>;

function pageOf(page: FriendResponse | undefined): PageInView {
  return {
    pageNumber: page?.pageNumber ?? 1,
    pageCount: page?.pageCount ?? 0,
    totalFriends: page?.totalFriends ?? 0,
    friends: page?.friends ?? [],
  };
}

/** The body of a hub's friends screen: the friends who play the title, with search, pages and an empty state. */
export function FriendGame({
  friends,
  fetchFriends,
  setCompare,
  gameInfo,
  neverLoaded,
  firstPageComing,
}: FriendGameProps) {
  const { theme } = useTheme();
  const navigation = useNavigation();
  const isWide = useIsWideDevice();
  const requests = useLatestRequests();
  // Until the screen fetches a page itself it shows the store's, which a link's hub may still be loading.
  const [fetchedPage, setPage] = useState<PageInView | undefined>(undefined);
  const page = fetchedPage ?? pageOf(friends);
  const [fetching, setFetching] = useState(false);
  const [failed, setFailed] = useState<(() => void) | undefined>(undefined);
  // The search bar follows the latest page fetched without a term, so a search that finds 10 or fewer
  // does not hide the bar that would clear it.
  const [searchInView, setSearchInView] = useState(false);
  const [totalBeforeSearch, setTotalBeforeSearch] = useState(0);
  const storeTotal = friends?.totalFriends ?? 0;
  const storeTotalRef = useRef(storeTotal);
  storeTotalRef.current = storeTotal;

  const fetchPage = (searchTerm: string | undefined, pageNumber = 1) => {
    const again = () => fetchPage(searchTerm, pageNumber);
    const isSearch = Boolean(searchTerm);
    const totalWithoutTerm = searchInView ? totalBeforeSearch : storeTotalRef.current;
    setFetching(true);
    setFailed(undefined);
    requests
      .run(() => fetchFriends(searchTerm, pageNumber, hubFriendsPageSize(isWide)), {
        onAnswer: (answer) => {
          setFetching(false);
          // Nothing back is a failed request: the page the user saw stays.
          if (!answer) {
            setFailed(() => again);
            return;
          }
          setPage(pageOf(answer));
          setSearchInView(isSearch);
          setTotalBeforeSearch(isSearch ? totalWithoutTerm : answer.totalFriends);
        },
        onFailure: () => {
          // The page the user saw stays, and says that the new one did not come.
          setFailed(() => again);
          setFetching(false);
        },
      })
      .catch(() => undefined);
  };

  const hasFriends = (friends?.friends?.length ?? 0) > 0;
  const addFriends = () => {
    postAnalyticsEvent(`${gameInfo.title.replace(/ /g, '_')}_addFriends`);
    navigation.navigate(HomeRoutes.Friends, { screen: FriendsRoutes.Search });
  };

  const cards = page.friends.map((friend, index) => (
    <View
      key={friend.ssid}
      style={isWide ? [styles.half, index % 2 === 0 ? styles.leftColumn : styles.rightColumn] : styles.full}
    >
      <FriendCard friend={friend} triggerCompare={setCompare} />
      <Spacer />
    </View>
  ));

  return (
    <ScreenContainer padding={0}>
      <View style={[styles.top, { paddingTop: isWide ? 10 : 8 }]}>
        {leftButton(() => navigation.goBack(), true)}
        <Spacer size={2} />
        {(searchInView ? totalBeforeSearch : storeTotal) > SEARCH_FROM ? (
          <GameFriendSearchbar fetchFriends={(term, number) => fetchPage(term, number)} loader={fetching} />
        ) : null}
      </View>
      <Spacer />
      {failed && (
        <View style={styles.failure}>
          <StyledText variant="body2">This page of friends could not be loaded.</StyledText>
          <StyledButton variant="link" title="Try again" onPress={failed} />
        </View>
      )}
      <View style={[styles.content, { backgroundColor: theme.colours.background.default }]}>
        {fetching || (firstPageComing && !fetchedPage) ? (
          isWide ? (
            <View style={styles.columns} testID="friend-game-loading">
              <View style={styles.column}>{loadingCards(10)}</View>
              <View style={styles.column}>{loadingCards(10)}</View>
            </View>
          ) : (
            <View style={styles.phoneLoading} testID="friend-game-loading">
              {loadingCards(8)}
            </View>
          )
        ) : hasFriends ? (
          <StyledAnimatedScrollView>
            <View style={isWide ? styles.grid : undefined}>{cards}</View>
            {page.pageCount > 1 && (
              <CustomPagination
                pageCount={page.pageCount}
                pageNumber={page.pageNumber}
                fetch={(number) => fetchPage(undefined, number)}
              />
            )}
          </StyledAnimatedScrollView>
        ) : neverLoaded ? (
          !failed && (
            <FailureLine
              testID="friend-game-failure"
              message="Your friends could not be loaded."
              onRetry={() => fetchPage(undefined, 1)}
            />
          )
        ) : (
          <View style={[styles.empty, { backgroundColor: theme.colours.background.surface }]}>
            <FriendsTabIcon color={theme.colours.text.primary} filled={false} size={60} />
            <Spacer />
            <StyledText center>{`You currently have no friends playing ${gameInfo.title}.`}</StyledText>
            <Spacer size={2} />
            <StyledButton fullWidth title="Add friends" onPress={addFriends} />
          </View>
        )}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16 },
  failure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  content: { flex: 1 },
  columns: { flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
  column: { flex: 1 },
  phoneLoading: { paddingHorizontal: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%' },
  leftColumn: { paddingRight: 8 },
  rightColumn: { paddingLeft: 8 },
  full: { width: '100%' },
  empty: { borderRadius: 8, margin: 16, padding: 32, alignItems: 'center' },
});
