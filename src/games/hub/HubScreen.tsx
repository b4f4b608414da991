/*
 * Draws a title's hub as three layers: a cover picture at the back, a scroll view with the header
 * and cards over it, and a band in the page colour on top. One animated scroll offset drives both
 * the cover's drift and the band's fade, so scrolling needs no render for either. Ownership and
 * the no-data state decide whether the website pill and the game information appear. The pill and
 * the modal share one toggle callback, while the open state stays with the parent. Layout
 * callbacks feed measurements back, and the banners wait until the header's width is known.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SupportedGameEntry } from '@/core/application';
import { images } from '@/core/images';
import { HubGameInfo } from '@/games/gameInfo/HubGameInfo';
import { ExternalLinkModal } from '@/ui/components/ExternalLinkModal';
import { mainHeaderHeight } from '@/ui/components/headerConfig';
import { Spacer } from '@/ui/components/Spacer';
import { tabBarHeaderPosition } from '@/ui/components/tabBarMetrics';
import { useTheme } from '@/ui/theme';

import { AnnouncementHubBanner } from './AnnouncementHubBanner';
import { FriendsButton } from './FriendsButton';
import { getContent, useHubLayoutDevice } from './getContent';
import { HubWebsitePill } from './HubWebsitePill';
import { useWebsitePillRoom, WEBSITE_PILL_WIDTH } from './useWebsitePillRoom';
import type { HubAnnouncement, HubCardItem, HubMediaItem, HubParagraph, HubPlayerInfoStore } from './types';
import { decorativeImage } from '@/ui/a11y/decorativeImage';

/** A friend as the header draws one: only the picture. */
export interface HubFriend {
  /**
   * A friend with a missing or null picture still takes a place in the avatar list, so that list
   * is as long as the friends loaded.
   */
  profileImage?: string | null;
}

/** The hub's friends page, as far as the header reads it; a page being fetched holds only `loading`. */
export interface HubFriendsPage {
  friends?: readonly HubFriend[];
  totalFriends?: number;
  loading?: boolean;
  /** No page has come: the request for the first one failed. */
  failed?: boolean;
}

export interface HubScreenProps {
  gameTitle: string;
  modalOpen: boolean;
  /**
   * Called by the website pill and handed to the modal too, so the one function has to both open
   * and close it.
   */
  toggleModal: () => void;
  websiteUrl?: string;
  backgroundImage?: string;
  /**
   * When missing or empty, neither the banner nor the padding above it is drawn.
   */
  announcements?: readonly HubAnnouncement[];
  /** A drawn logo, or the address of a logo picture. */
  gameLogo: ReactElement | string;
  friends: HubFriendsPage;
  onFriendPressed?: () => void;
  isGameOwned?: boolean;
  /** The player has no played platform for this title. */
  noDataState: boolean;
  /**
   * Left out, it counts as fetched; when given, it holds the game information back until
   * hasFetched is true.
   */
  gameStore?: { hasFetched: boolean };
  gameInfo: SupportedGameEntry;
  playerInfoStore: HubPlayerInfoStore;
  commonComponents: readonly HubCardItem[];
  /**
   * The game information needs both this and the description; an empty list still counts as given.
   */
  gameMedia?: readonly HubMediaItem[];
  description?: readonly HubParagraph[];
  children?: ReactNode;
}

/**
 * Enters both the banner padding and the header's minimum height, so a change here moves both.
 */
const TAB_BAR_HEIGHT = 60;
const STACK_HEADER_HEIGHT = 40;

/** Room above the banners; the iOS offsets line it up with the notch heights. */
function bannerTopPadding(windowHeight: number, topInset: number): number {
  // Only an iOS top inset of exactly 59 gets 18 more; other iOS insets get 8 less. With the 60 and
  // half of the 40 added below, the fixed part comes to 98 or 72 on iOS and 80 elsewhere.
  const adjustment = Platform.OS === 'ios' ? (topInset === 59 ? 18 : -8) : 0;
  return windowHeight - tabBarHeaderPosition() + TAB_BAR_HEIGHT + STACK_HEADER_HEIGHT / 2 + adjustment;
}

/** The phone layout of a title hub's home: drifting cover, fading header with logo and pills, cards. */
export function HubScreen({
  gameTitle,
  modalOpen,
  toggleModal,
  websiteUrl,
  backgroundImage,
  announcements,
  gameLogo,
  friends,
  onFriendPressed,
  isGameOwned = false,
  noDataState,
  gameStore,
  gameInfo,
  playerInfoStore,
  commonComponents,
  gameMedia,
  description,
  children,
}: HubScreenProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const device = useHubLayoutDevice();
  // Kept in a ref so that renders share one animated value; a new one would start at 0 and lose
  // the scroll position.
  const scrollY = useRef(new Animated.Value(0)).current;
  const coverOpacity = useRef(new Animated.Value(0)).current;
  // Stays 0 until the header's first layout, which keeps the banners out until then.
  const [headerWidth, setHeaderWidth] = useState(0);

  // The header gradient appends 00 to this string for its transparent end, so it has to be a
  // six-digit hex colour; a colour name or an rgb() value would not survive that.
  const page = theme.colours.background.default;
  // A string of a single character counts as no picture, just like a missing one, and gets the
  // default cover.
  const cover = backgroundImage && backgroundImage.length > 1 ? backgroundImage : images.defaultCover;
  const showWebsitePill = !isGameOwned && noDataState;
  // Stricter than the pill: a title that has a store must also have finished fetching, so the
  // information does not appear before the player's data is settled.
  const showGameInfo = showWebsitePill && (gameStore === undefined || gameStore.hasFetched);
  const websiteRoom = useWebsitePillRoom();
  // The spread keeps the measuring callbacks. Without the pill there is nothing to stack, so
  // belowFriends is forced to false and the row layout stays.
  const pillRoom = { ...websiteRoom, belowFriends: showWebsitePill && websiteRoom.belowFriends };

  // The cover starts transparent and fades in over 100 ms once its picture has loaded; until then
  // the root's page colour shows in its place.
  const onCoverLoad = () => {
    Animated.timing(coverOpacity, { toValue: 1, duration: 100, useNativeDriver: true }).start();
  };
  // The native driver handles only non-layout properties such as opacity and transform, so the
  // scroll offset may feed just those; driving a height or a top offset from it would fail.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: true,
  });
  // Both ranges extend past their last point, so the motion goes on in proportion: at a scroll
  // offset of 300 the cover has moved up by 15 and is scaled to 1.05.
  const coverMotion = {
    opacity: coverOpacity,
    transform: [
      {
        translateY: scrollY.interpolate({
          inputRange: [0, 100],
          outputRange: [0, -5],
          extrapolate: 'extend',
        }),
      },
      { scale: scrollY.interpolate({ inputRange: [0, 30], outputRange: [1, 1.005], extrapolate: 'extend' }) },
    ],
  };

  // The stack's header floats over the page: once the cards scroll up to it, a band in the page
  // colour fades in behind its buttons so that they no longer stand over the cards.
  const headerHeight = height / 1.55 - TAB_BAR_HEIGHT - insets.bottom + insets.top;
  // Includes the top inset because the band starts at the very top of the root, not below the
  // notch.
  const bandHeight = insets.top + mainHeaderHeight;
  // With a header at 440 and a band of 100, the fade runs from offset 300 to 340 and ends as the
  // header's lower edge meets the band. The floors of 0 and 1 keep the input range rising in a
  // short window, where the differences could be negative.
  const bandOpacity = scrollY.interpolate({
    inputRange: [Math.max(0, headerHeight - bandHeight - 40), Math.max(1, headerHeight - bandHeight)],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  // In a window 800 high the cover is at least 1000 high in landscape and 500 otherwise. The
  // friends button may show six avatars when the pill is absent and three when it is present. The
  // band ignores touches, so the scroll view still receives them even where the band is opaque.
  return (
    <View testID="hub-screen" style={[styles.root, { backgroundColor: page }]}>
      <ExternalLinkModal
        open={modalOpen}
        toggleModal={toggleModal}
        url={websiteUrl}
        message={`This will open the ${gameTitle} website.`}
      />
      <Animated.View
        testID="hub-cover"
        style={[
          styles.cover,
          { minHeight: device.isLandscape ? height / 0.8 : height / 1.6, backgroundColor: page },
          coverMotion,
        ]}
      >
        <Image
          testID="hub-cover-image"
          {...decorativeImage}
          source={{ uri: cover }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={onCoverLoad}
        />
      </Animated.View>
      <Animated.ScrollView
        testID="hub-scroll"
        style={[styles.scroll, { height }]}
        showsVerticalScrollIndicator={false}
        bounces={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <LinearGradient
          testID="hub-header"
          colors={[`${page}00`, page]}
          locations={[0.5, 1]}
          start={{ x: 0.5, y: -0.25 }}
          end={{ x: 0.5, y: 1 }}
          onLayout={(event: LayoutChangeEvent) => setHeaderWidth(event.nativeEvent.layout.width)}
          style={[styles.header, { minHeight: headerHeight }]}
        >
          {announcements && announcements.length > 0 && headerWidth > 0 && (
            <>
              <View testID="hub-banner-space" style={{ paddingTop: bannerTopPadding(height, insets.top) }} />
              <AnnouncementHubBanner
                gameId={gameInfo.gameId}
                announcements={announcements}
                platform={playerInfoStore.playerPlatform}
              />
            </>
          )}
          <View style={styles.filler} />
          <View style={styles.headerContent}>
            {typeof gameLogo === 'string'
              ? gameLogo.length > 1 && (
                  <Image
                    testID="hub-logo"
                    accessibilityLabel={gameTitle}
                    source={{ uri: gameLogo }}
                    contentFit="contain"
                    contentPosition="left"
                    style={[styles.logo, { minWidth: width / 1.5 }]}
                  />
                )
              : gameLogo}
            <Spacer size={1} />
            <View
              testID="hub-header-buttons"
              style={pillRoom.belowFriends ? styles.buttonsStacked : styles.buttons}
              onLayout={pillRoom.onRowLayout}
            >
              <View onLayout={pillRoom.onFriendsLayout}>
                <FriendsButton
                  avatarUrls={(friends.friends ?? []).map((friend) => friend.profileImage ?? '')}
                  maxNofAvatars={isGameOwned || !noDataState ? 6 : 3}
                  totalFriends={friends.totalFriends}
                  failed={friends.failed === true}
                  loading={friends.loading === true}
                  onPress={onFriendPressed}
                />
              </View>
              <Spacer size={1} />
              {showWebsitePill && (
                <HubWebsitePill
                  testID="hub-website-pill"
                  contentTestID="hub-website-content"
                  containerStyle={pillRoom.belowFriends ? styles.websitePillStacked : styles.websitePill}
                  gameTitle={gameTitle}
                  onPress={toggleModal}
                />
              )}
            </View>
            <Spacer size={2} />
          </View>
        </LinearGradient>
        {showGameInfo && gameMedia && description && (
          <HubGameInfo
            title={playerInfoStore.playerInfo?.gameName}
            content={gameMedia}
            description={description}
          />
        )}
        <View testID="hub-cards" style={[styles.cards, { backgroundColor: page }]}>
          {getContent(commonComponents, device)}
        </View>
        {children}
      </Animated.ScrollView>
      <Animated.View
        testID="hub-header-band"
        pointerEvents="none"
        style={[styles.band, { height: bandHeight, backgroundColor: page, opacity: bandOpacity }]}
      />
    </View>
  );
}

/**
 * The filler takes the header's spare height and so pushes the logo and buttons to its bottom. The
 * pill flexes only in the row, up to its maximum width; in the stacked column, flex would act on
 * its height instead.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  cover: { width: '100%', overflow: 'hidden' },
  scroll: { position: 'absolute', bottom: -1, width: '100%', zIndex: 1 },
  header: { top: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  filler: { flex: 1 },
  headerContent: { paddingHorizontal: 16 },
  logo: { height: 60, alignSelf: 'flex-start' },
  buttons: { flexDirection: 'row' },
  buttonsStacked: { flexDirection: 'column' },
  cards: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  websitePill: { flex: 1, maxWidth: WEBSITE_PILL_WIDTH, justifyContent: 'center' },
  websitePillStacked: { justifyContent: 'center' },
});
