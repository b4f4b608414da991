import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GamesRoutes, type GamesStackParamList } from '@/navigation/routes';
import type { GameId, Platform } from '@/core/enums';
import { gameSettings } from '@/core/gameSettings';
import { imageCache } from '@/platform/imageCache';
import { Spacer } from '@/ui/components/Spacer';
import { StyledText } from '@/ui/components/StyledText';
import { decorativeImage } from '@/ui/a11y/decorativeImage';
import { FontFamily, useTheme } from '@/ui/theme';
import { useIsLandscape } from '@/ui/hooks/useIsLandscape';

import type { HubAnnouncement, HubAnnouncementContent } from './types';

export interface AnnouncementHubBannerProps {
  announcements?: readonly HubAnnouncement[] | null;
  gameId: GameId;
  /** The tablet layout shows it; the phone hub screen leaves it out. */
  isWide?: boolean;
  /** The player's selected platform. */
  platform?: Platform | null;
}

const INITIAL_ASPECT_RATIO = 1.9;

/**
 * The announcement page's address under the web front end: the title's hub path, "/", the first action
 * address, and the player's platform when one is chosen. Nothing when the title has no hub path or no
 * action names a page.
 */
export function announcementPageUrl(
  gameId: GameId,
  announcement: HubAnnouncement,
  platform?: Platform | null,
): string | undefined {
  const route = gameSettings[gameId]?.route;
  const action = announcement.actions?.find((entry) => entry.url);
  if (!route || !action?.url) return undefined;
  const query = platform ? `?userPlatform=${encodeURIComponent(platform)}` : '';
  return `${route}/${pagePath(action.url)}${query}`;
}

/**
 * The action's address as path segments, each percent-encoded: it comes from the backend's content, so
 * a "?" or "#" in it stays in its segment (the platform stays in the query) and "." or ".." segments,
 * which would climb out of the title's hub path, are left out.
 */
function pagePath(address: string): string {
  return address
    .split('/')
    .filter((segment) => segment !== '' && segment !== '.' && segment !== '..')
    .map(encodeURIComponent)
    .join('/');
}

function displayedPicture(announcement: HubAnnouncement, large: boolean): string {
  return large && announcement.imageLarge ? announcement.imageLarge : announcement.image;
}

/** A hub's announcements as a stack of banners; a tap opens the announcement's page. */
export function AnnouncementHubBanner({
  announcements,
  gameId,
  isWide = false,
  platform,
}: AnnouncementHubBannerProps) {
  const { theme } = useTheme();
  const isLandscape = useIsLandscape();
  const navigation = useNavigation<NativeStackNavigationProp<GamesStackParamList>>();
  const [aspectRatio, setAspectRatio] = useState(INITIAL_ASPECT_RATIO);
  const large = isWide && isLandscape;

  useEffect(() => {
    let active = true;
    for (const announcement of announcements ?? []) {
      const uri = displayedPicture(announcement, large);
      if (!uri) continue;
      imageCache.getSize(uri).then(
        ({ width, height }) => {
          if (active && width > 0 && height > 0) setAspectRatio(width / height);
        },
        () => undefined,
      );
    }
    return () => {
      active = false;
    };
  }, [announcements, large]);

  const open = (announcement: HubAnnouncement) => {
    const url = announcementPageUrl(gameId, announcement, platform);
    if (url) navigation.navigate(GamesRoutes.AnnouncementWebView, { gameId, url });
  };

  const lineStyle = (line: HubAnnouncementContent) => {
    if (line.type === 'caption') return styles.caption;
    if (line.type === 'title') return styles.title;
    return undefined;
  };

  return (
    <View testID="announcement-banner" style={[styles.container, isWide ? styles.wide : styles.phone]}>
      {(announcements ?? []).map((announcement, index) => {
        const picture = displayedPicture(announcement, large);
        const key = `${announcement.content?.[0]?.text ?? announcement.image}${index}`;
        return (
          <Pressable
            key={key}
            testID="announcement-banner-item"
            accessibilityRole="button"
            // A picture alone is named after what it does; a card reads its lines.
            accessibilityLabel={announcement.type === 'image' ? 'Open announcement' : undefined}
            onPress={() => open(announcement)}
          >
            {announcement.type === 'image' ? (
              <Image
                testID="announcement-banner-picture"
                {...decorativeImage}
                source={{ uri: picture }}
                contentFit="contain"
                style={[styles.picture, { aspectRatio }]}
              />
            ) : (
              <View style={[styles.card, { backgroundColor: `${theme.colours.background.paper}B3` }]}>
                <Image
                  testID="announcement-banner-picture"
                  {...decorativeImage}
                  source={{ uri: announcement.image }}
                  contentFit="contain"
                  style={[styles.cardPicture, { maxWidth: isWide ? 100 : 80 }]}
                />
                <Spacer size={1} />
                <View testID="announcement-banner-lines" style={styles.lines}>
                  {(announcement.content ?? []).map((line, lineIndex) => (
                    <StyledText
                      key={`${lineIndex}${line.text}`}
                      variant={line.type === 'caption' ? 'caption' : 'text'}
                      style={[styles.line, lineStyle(line)]}
                    >
                      {line.text}
                    </StyledText>
                  ))}
                </View>
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { maxWidth: 460, alignSelf: 'flex-end' },
  wide: { marginBottom: 16, marginRight: 16, marginLeft: 8 },
  phone: { width: '100%', paddingHorizontal: 16 },
  picture: { width: '100%' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxHeight: 110,
    borderRadius: 8,
    overflow: 'hidden',
    padding: 8,
  },
  cardPicture: { width: '23%', alignSelf: 'stretch' },
  lines: { flex: 1, maxWidth: '77%', alignSelf: 'stretch', justifyContent: 'space-between' },
  line: { width: '100%' },
  title: { fontFamily: FontFamily.TextBold, fontWeight: '700' },
  caption: { fontFamily: FontFamily.TextRegularItalic, fontStyle: 'italic' },
});
