/*
 * Draws the top of the tablet hub: the cover picture, a darkening gradient over it, and along the
 * bottom the game card with the banner column to its right. Orientation, announcements and
 * ownership decide the card's width and whether its buttons stand in a row or a column. Header and
 * card are measured after layout, and the results feed back into the card's height cap and the
 * packshot's size. The website pill only asks for the dialog through toggleModal; whether it is
 * open is the caller's state.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { ExternalLinkModal } from '@/ui/components/ExternalLinkModal';
import { StyledText } from '@/ui/components/StyledText';
import { useTheme } from '@/ui/theme';

import { AnnouncementHubBanner } from './AnnouncementHubBanner';
import { FriendsButton } from './FriendsButton';
import { HubWebsitePill } from './HubWebsitePill';
import { useWebsitePillRoom, WEBSITE_PILL_WIDTH } from './useWebsitePillRoom';
import type { TabletHubScreenProps } from './tabletHubScreenProps';
import { headerLandscapeMinHeight, headerPortraitMinHeight } from './useTabletHubContentHeight';
import { decorativeImage } from '@/ui/a11y/decorativeImage';
import { useIsLandscape } from '@/ui/hooks/useIsLandscape';

/**
 * Titles of this length or longer take the smaller text style: 19 characters still get the large
 * one, 20 do not.
 */
const LONG_TITLE = 20;

/** The tablet hub's cover with the game card (packshot, title, friends, website) and the banners beside it. */
export function TabletHubHeader({
  gameTitle = '',
  modalOpen,
  toggleModal,
  websiteUrl,
  backgroundImage,
  announcements,
  friends,
  onFriendPressed,
  isGameOwned = false,
  noDataState,
  gameInfo,
  playerInfoStore,
  packshot,
  isWide,
}: TabletHubScreenProps) {
  const { theme } = useTheme();
  const navigation = useNavigation();
  const isLandscape = useIsLandscape();
  const { width: windowWidth } = useWindowDimensions();
  // Stays 0 until the first layout, and no cap is put on the card until then. Afterwards the card
  // may take 60 % of the header, so a header 500 high allows a card of 300.
  const [headerHeight, setHeaderHeight] = useState(0);
  // Sizes the packshot, which therefore has no size until the card has been laid out. A card 185
  // high gives a picture 144.3 wide (185 * 0.78). At 240 the ratio would ask for 187.2, so in a
  // card 445 wide the 35 % limit of 155.75 applies.
  const [cardHeight, setCardHeight] = useState(0);

  // The top bar takes the stack header's place.
  useEffect(() => {
    // Options are set in an effect because the navigator must not be updated while this component
    // renders.
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Missing, null and empty lists all count as no announcements.
  const hasAnnouncements = (announcements?.length ?? 0) > 0;
  // Banners in an upright window leave less width, so the card narrows and its buttons go one
  // above the other.
  const stacked = hasAnnouncements && !isLandscape;
  // In a window 1024 wide the narrow card leaves the banners 547 points (1024 - 445 - 32), the
  // wide one 442.
  const cardWidth = stacked || isGameOwned ? 445 : 550;
  // Decides from the measured button row and friends button whether the pill belongs below the
  // friends. Both onLayout handlers further down must stay attached to give it those sizes.
  const websiteRoom = useWebsitePillRoom(stacked);
  // An owned game shows no pill, so a lack of room for one must not turn its buttons into a
  // column.
  const pillBelow = !isGameOwned && websiteRoom.belowFriends;
  // A friend without a picture keeps a place as an empty text, so the list still has one entry for
  // each friend.
  const avatars = (friends?.friends ?? []).map((friend) => friend.profileImage ?? '');

  // The suffix "B3" is an alpha byte of 179 out of 255, so the theme's default background has to
  // be a six-digit hex colour. An owned game without data shows at most three avatars, other cases
  // five. The banner width is held at 0 or more for windows narrower than the card and its
  // margins.
  return (
    <View
      testID="tablet-hub-header"
      onLayout={(event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height)}
      style={[styles.header, { minHeight: isLandscape ? headerLandscapeMinHeight : headerPortraitMinHeight }]}
    >
      <ExternalLinkModal
        open={modalOpen}
        toggleModal={toggleModal}
        message={`This will open the ${gameTitle} website.`}
        url={websiteUrl}
      />
      {backgroundImage ? (
        <Image
          testID="tablet-hub-cover"
          {...decorativeImage}
          source={{ uri: backgroundImage }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <LinearGradient
        colors={['rgba(13, 16, 66, 0)', 'rgba(13, 16, 66, 0.4)']}
        locations={[0, 0.4]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.bottom}>
        <View style={styles.row}>
          <View
            testID="tablet-hub-card"
            onLayout={(event: LayoutChangeEvent) => setCardHeight(event.nativeEvent.layout.height)}
            style={[
              styles.card,
              {
                width: cardWidth,
                maxHeight: headerHeight > 0 ? headerHeight * 0.6 : undefined,
                // The default background at 70 % opacity.
                backgroundColor: `${theme.colours.background.default}B3`,
              },
            ]}
          >
            {packshot ? (
              <Image
                testID="tablet-hub-packshot"
                {...decorativeImage}
                source={{ uri: packshot }}
                contentFit="cover"
                // The card's full height at the box art's ratio, from the measured card: a stretched
                // height gives the browser build no width to draw.
                style={{ height: cardHeight, width: Math.min(cardHeight * 0.78, cardWidth * 0.35) }}
              />
            ) : null}
            <View style={styles.info}>
              <View style={styles.grow} />
              <StyledText variant={gameTitle.length >= LONG_TITLE ? 'subtitle' : 'title'}>
                {gameTitle}
              </StyledText>
              <View style={styles.gap8} />
              <View
                testID="tablet-hub-card-buttons"
                style={stacked || pillBelow ? styles.column : styles.buttonRow}
                onLayout={websiteRoom.onRowLayout}
              >
                <View onLayout={websiteRoom.onFriendsLayout}>
                  <FriendsButton
                    avatarUrls={avatars}
                    maxNofAvatars={isGameOwned && noDataState ? 3 : 5}
                    totalFriends={friends?.totalFriends}
                    failed={friends?.failed === true}
                    loading={friends?.loading === true}
                    onPress={onFriendPressed}
                  />
                </View>
                <View style={styles.gap8} />
                {!isGameOwned && (
                  <HubWebsitePill
                    testID="tablet-hub-website-pill"
                    contentTestID="tablet-hub-website-content"
                    containerStyle={pillBelow ? styles.pillStacked : styles.pill}
                    gameTitle={gameTitle}
                    onPress={toggleModal}
                  />
                )}
              </View>
            </View>
          </View>
          <View testID="tablet-hub-banners" style={{ width: Math.max(0, windowWidth - cardWidth - 32) }}>
            {hasAnnouncements && (
              <AnnouncementHubBanner
                gameId={gameInfo.gameId}
                announcements={announcements}
                isWide={isWide}
                platform={playerInfoStore?.playerPlatform}
              />
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The card's margin of 16 on both sides is the 32 subtracted in the banner width, so the two must
 * change together. In the info column the growing spacer pushes title and buttons to the bottom,
 * even though the content is aligned to the start.
 */
const styles = StyleSheet.create({
  header: { width: '100%', overflow: 'hidden' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  row: { minHeight: 304, flexDirection: 'row', alignItems: 'flex-end' },
  card: { margin: 16, minHeight: 185, flexDirection: 'row', borderRadius: 4, overflow: 'hidden' },
  info: { flex: 1, justifyContent: 'flex-start', padding: 16 },
  grow: { flex: 1 },
  gap8: { width: 8, height: 8 },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column' },
  pill: { flex: 1, maxWidth: WEBSITE_PILL_WIDTH, maxHeight: 50, justifyContent: 'center' },
  pillStacked: { width: '100%', maxHeight: 50, justifyContent: 'center' },
});
