/*
 * Draws the user's notifications from the shared notification context and keeps their read state
 * in step with tab focus. Unread and read entries are flattened into one list of title and card
 * lines, so a single virtualised list can draw both sections. With no entries at all, a centred
 * screen shows a loader, a failure with retry, or the empty message. Actions receive the current
 * lists along with `dispatch`, and their results come back through the context as a new render.
 * Focus and blur listeners run beside this, clearing badges on entry and marking entries read on
 * exit.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, ImageBackground, StyleSheet, View, type ListRenderItem } from 'react-native';

import { localImages } from '@/core/images';
import { localNotifications } from '@/platform/localNotifications';
import { FailureLine } from '@/ui/components/FailureLine';
import { Loader } from '@/ui/components/Loader';
import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledText } from '@/ui/components/StyledText';
import { TopInsetSpacer } from '@/ui/components/TopInsetSpacer';
import { keyboardScrollable } from '@/ui/a11y/keyboardScrollable';
import { NotificationsIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { NotifiationsEnabledMessage } from './NotifiationsEnabledMessage';
import {
  dispatchFetchAllNotifications,
  dispatchFetchOldNotifications,
  dispatchMarkNewNotificationsAsRead,
  dispatchResetNewNotificationsCount,
} from './notificationActions';
import { useNotificationContext } from './NotificationContext';
import type { InAppNotification } from './notificationRecords';
import { NotificationsCardResolver } from './NotificationsCardResolver';

type Section = 'new' | 'old';
/** One drawn line of the tab's list: a section's title or one of its cards. */
type Line =
  | { kind: 'title'; section: Section; key: string }
  | { kind: 'entry'; section: Section; key: string; entry: InAppNotification };

const sectionTitles: Record<Section, string> = { new: 'New Notifications', old: 'Older Notifications' };

/**
 * An empty list contributes no title either. For unread u-1 and read r-1 the keys come out as
 * title-new, NewNotKey_u-1, title-old, OldNotKey_r-1.
 */
function linesOf(unread: readonly InAppNotification[], read: readonly InAppNotification[]): Line[] {
  const section = (name: Section, entries: readonly InAppNotification[], prefix: string): Line[] =>
    entries.length === 0
      ? []
      : [
          { kind: 'title', section: name, key: `title-${name}` },
          ...entries.map((entry): Line => ({
            kind: 'entry',
            section: name,
            key: `${prefix}${entry.notificationID}`,
            entry,
          })),
        ];
  // New entries come first, and the different prefixes keep the keys unique even if one id is in
  // both lists for a moment.
  return [...section('new', unread, 'NewNotKey_'), ...section('old', read, 'OldNotKey_')];
}

const lineKey = (line: Line) => line.key;

const renderLine: ListRenderItem<Line> = ({ item: line, index }) =>
  line.kind === 'title' ? (
    <View style={styles.section} testID={`notifications-${line.section}`}>
      {/* The older ones stand apart from the new ones above them. */}
      {index > 0 && <Spacer size={2} />}
      <StyledText variant="subtitle">{sectionTitles[line.section]}</StyledText>
      <Spacer />
    </View>
  ) : (
    <View style={[styles.section, styles.entry]} testID={`notifications-${line.section}-entry`}>
      <NotificationsCardResolver {...line.entry} />
    </View>
  );

/**
 * Opening the tab clears the system's notifications and both badges; leaving it, after it had focus,
 * moves the unread entries to the read ones. Listeners rather than renders, as a tab out of view is frozen.
 */
function useFocusRule() {
  const navigation = useNavigation();
  const { state, dispatch } = useNotificationContext();
  // The listeners are registered once per navigation and dispatch, so they would otherwise keep
  // the lists of the render that created them. The ref hands them those of the last render.
  const latest = useRef(state);
  latest.current = state;

  useEffect(() => {
    // Pairs each blur with an earlier focus. A repeated focus does nothing, and a blur without a
    // focus before it marks nothing as read.
    let focused = false;
    const onFocus = () => {
      if (focused) return;
      focused = true;
      void (async () => {
        // Each failure is swallowed separately, so a platform call that rejects stops neither the
        // next one nor the reset of the count in the store.
        await localNotifications.cancelAllNotifications().catch(() => undefined);
        await localNotifications.setBadgeCount(0).catch(() => undefined);
        dispatchResetNewNotificationsCount(dispatch);
      })();
    };
    const onBlur = () => {
      if (!focused) return;
      focused = false;
      const { newNotificationStore, oldNotificationStore } = latest.current;
      // Without unread entries there is nothing to move, and no request is sent.
      if (newNotificationStore.notifications.length === 0) return;
      void dispatchMarkNewNotificationsAsRead(
        dispatch,
        newNotificationStore.notifications,
        oldNotificationStore.notifications,
      );
    };
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', onBlur);
    // The tab may already have focus when the effect runs, in which case no further focus event
    // need come. If one does, the flag absorbs it.
    if (navigation.isFocused()) onFocus();
    // Cleanup only removes the listeners; marking as read depends on a blur event, not on
    // unmounting.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, dispatch]);
}

/** The Notifications tab: new and older notifications as cards, older ones paged on request. */
export function Notifications() {
  const { theme } = useTheme();
  const { state, dispatch } = useNotificationContext();
  useFocusRule();

  const unread = state.newNotificationStore.notifications;
  const { notifications: read, nextPageCursor, loading } = state.oldNotificationStore;
  // Either list failing is enough, but the value is used only while both lists are empty. Held
  // entries stay on screen without a failure line.
  const failed = state.failedStore.unread || state.failedStore.read;
  // The unread fetch keeps no loading flag: a retry shows the loader until both lists have answered.
  const [retrying, setRetrying] = useState(false);

  // The flag is set before the dispatch, so the loader replaces the failure line at once, and
  // `finally` clears it whether the fetch succeeds or fails.
  const retry = () => {
    setRetrying(true);
    void dispatchFetchAllNotifications(dispatch, unread, read).finally(() => setRetrying(false));
  };

  // Inside this branch the order matters: loading wins over a failure, so a retry hides the old
  // failure, and the empty message appears only when neither applies.
  if (unread.length === 0 && read.length === 0) {
    return (
      <ImageBackground
        testID="notifications-screen"
        source={localImages.background}
        resizeMode="cover"
        imageStyle={styles.picture}
        style={[styles.empty, { backgroundColor: theme.colours.background.default }]}
      >
        {loading || retrying ? (
          <Loader noBackground />
        ) : failed ? (
          <FailureLine
            testID="notifications-failure"
            message="We couldn't load your notifications."
            onRetry={retry}
          />
        ) : (
          <>
            <View style={{ opacity: 0.5 }}>
              <NotificationsIcon width={120} height={120} color={theme.colours.text.infoLight} />
            </View>
            <Spacer size={4} />
            <StyledText
              center
              style={{
                fontWeight: 'bold',
                color: theme.colours.text.primary,
                fontSize: theme.text.substitle.fontSize,
              }}
            >
              {"You don't have any notifications."}
            </StyledText>
          </>
        )}
      </ImageBackground>
    );
  }

  // Reached only through the footer button, which exists while there is a cursor and no load is
  // running, so a second press cannot ask for the same page during a load.
  const loadMore = () => {
    void dispatchFetchOldNotifications(dispatch, read, nextPageCursor);
  };

  // A long history is drawn as far as it is in view.
  return (
    <FlatList
      testID="notifications-screen"
      {...keyboardScrollable}
      showsVerticalScrollIndicator={false}
      style={{ flex: 1, backgroundColor: theme.colours.background.default }}
      contentContainerStyle={{ padding: theme.padding * 4 }}
      data={linesOf(unread, read)}
      keyExtractor={lineKey}
      renderItem={renderLine}
      ListHeaderComponent={
        <>
          <TopInsetSpacer />
          <View style={styles.section}>
            <NotifiationsEnabledMessage />
          </View>
        </>
      }
      ListFooterComponent={
        read.length > 0 && nextPageCursor ? (
          <View style={styles.section}>
            <Spacer />
            {loading ? (
              <Loader noBackground style={styles.loader} />
            ) : (
              <StyledButton
                title="load more"
                variant="outlined"
                disableDefaultWidth
                conatinerStyles={styles.loadMore}
                onPress={loadMore}
              />
            )}
          </View>
        ) : undefined
      }
    />
  );
}

/**
 * Declared below `renderLine`, which works because that function reads it only when a line is
 * drawn, after the module has been evaluated. Sections fill narrow screens and stay centred at 600
 * on wide ones.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  // The picture fills the screen, whatever its own size.
  picture: { width: '100%', height: '100%' },
  section: { width: '100%', maxWidth: 600, alignSelf: 'center' },
  entry: { alignItems: 'center' },
  loader: { flex: 0, paddingVertical: 8 },
  loadMore: { width: '100%', maxWidth: 420, alignSelf: 'center' },
});
