import type { Dispatch } from 'react';

import { requestLinesOf } from '@/core/latestRequests';
import { localNotifications } from '@/platform/localNotifications';

import { getNotifications, markAsRead, removeNotifications } from './notificationApi';
import { NotificationFilter, type InAppNotification } from './notificationRecords';
import {
  NewNotificationTypes,
  OldNotificationTypes,
  mergeReadPage,
  type NotificationAction,
} from './notificationReducer';

export type NotificationDispatch = Dispatch<NotificationAction>;

const PAGE_SIZE = 20;

type Line = 'unread' | 'read';

function beginRequest(dispatch: NotificationDispatch, line: Line): () => boolean {
  return requestLinesOf(dispatch).begin(line);
}

/** Drops the answers still on their way to this store, as its user has gone. */
export function dropPendingNotificationAnswers(dispatch: NotificationDispatch): void {
  requestLinesOf(dispatch).supersedeAll();
}

function dispatchSetFailed(dispatch: NotificationDispatch, line: Line, failed: boolean): void {
  dispatch(
    line === 'unread'
      ? { type: NewNotificationTypes.SetNewNotificationsFailed, payload: failed }
      : { type: OldNotificationTypes.SetOldNotificationsFailed, payload: failed },
  );
}

/** The notificationID values of the list, in list order. */
export function getNotificationsIds(list: InAppNotification[]): string[] {
  return list.map((entry) => entry.notificationID);
}

export function dispatchSetNewNotificationsCount(dispatch: NotificationDispatch, count: number): void {
  dispatch({ type: NewNotificationTypes.SetNewNotificationsCount, payload: count });
}

/** Sets the unread list, and the count to its length. */
export function dispatchSetNewNotifications(
  dispatch: NotificationDispatch,
  list?: InAppNotification[],
): void {
  dispatchSetNewNotificationsCount(dispatch, list?.length ?? 0);
  dispatch({ type: NewNotificationTypes.SetNewNotifications, payload: list ?? [] });
}

export function dispatchResetNewNotificationsCount(dispatch: NotificationDispatch): void {
  dispatchSetNewNotificationsCount(dispatch, 0);
}

export function dispatchSetIsNotificationsLastPage(
  dispatch: NotificationDispatch,
  isLastPage: boolean,
): void {
  dispatch({ type: NewNotificationTypes.SetNewNotificationsIsLastPage, payload: isLastPage });
}

export function dispatchSetOldNotifications(dispatch: NotificationDispatch, list: InAppNotification[]): void {
  dispatch({ type: OldNotificationTypes.SetOldNotifications, payload: list });
}

export function dispatchSetOldNotificationsLoading(dispatch: NotificationDispatch, loading: boolean): void {
  dispatch({ type: OldNotificationTypes.SetOldNotificationsLoading, payload: loading });
}

export function dispatchSetNextPageCursor(dispatch: NotificationDispatch, cursor: string | undefined): void {
  dispatch({ type: OldNotificationTypes.SetNextPageCursor, payload: cursor });
}

// An entry without a readable date counts as the oldest.
const postedAt = (entry: InAppNotification) => {
  const time = Date.parse(entry.datePosted ?? '');
  return Number.isNaN(time) ? Number.MIN_SAFE_INTEGER : time;
};

// Sorting is stable: entries of equal times keep the server's order.
const newestFirst = (list: InAppNotification[]) => [...list].sort((a, b) => postedAt(b) - postedAt(a));

/**
 * Fetches one page of the unread list and makes it the unread list, newest first. Only the latest fetch's answer applies, and only its failure marks the list failed. Returns the page's entries, or nothing when the
 * fetch failed or its answer came too late.
 */
export async function dispatchFetchNewNotifications(
  dispatch: NotificationDispatch,
  _list?: InAppNotification[],
  cursor?: string,
): Promise<InAppNotification[] | undefined> {
  dispatch({ type: NewNotificationTypes.FetchNewNotifications });
  const isLatest = beginRequest(dispatch, 'unread');
  dispatchSetFailed(dispatch, 'unread', false);
  const page = await getNotifications({ cursor, take: PAGE_SIZE, filter: NotificationFilter.UnRead });
  if (!isLatest()) return undefined;
  dispatchSetFailed(dispatch, 'unread', !page);
  if (!page) return undefined;
  const sorted = newestFirst(page.notifications);
  dispatchSetNewNotificationsCount(dispatch, sorted.length);
  dispatchSetNewNotifications(dispatch, sorted);
  dispatchSetIsNotificationsLastPage(dispatch, !page.loadMore);
  return sorted;
}

/**
 * Fetches one page of the read list and merges it into the list as the list is when the page arrives,
 * so entries moved in or removed meanwhile stay so. Only the latest fetch's answer applies, and only its
 * failure marks the list failed. Returns the
 * page merged into list (the caller's copy), or nothing when the fetch failed or came too late.
 */
export async function dispatchFetchOldNotifications(
  dispatch: NotificationDispatch,
  list: InAppNotification[],
  cursor?: string,
): Promise<InAppNotification[] | undefined> {
  dispatch({ type: OldNotificationTypes.FetchOldNotifications });
  const isLatest = beginRequest(dispatch, 'read');
  dispatchSetOldNotificationsLoading(dispatch, true);
  dispatchSetFailed(dispatch, 'read', false);
  try {
    const page = await getNotifications({ cursor, take: PAGE_SIZE, filter: NotificationFilter.Read });
    if (!isLatest()) return undefined;
    dispatchSetFailed(dispatch, 'read', !page);
    if (!page) return undefined;
    dispatchSetNextPageCursor(dispatch, page.nextPageCursor);
    dispatch({ type: OldNotificationTypes.MergeOldNotifications, payload: page.notifications });
    return mergeReadPage(list, page.notifications);
  } finally {
    // A newer fetch, or a reset, owns the flag now.
    if (isLatest()) dispatchSetOldNotificationsLoading(dispatch, false);
  }
}

/** Fetches a page of each list at once; done when both are. */
export async function dispatchFetchAllNotifications(
  dispatch: NotificationDispatch,
  unreadList: InAppNotification[],
  readList: InAppNotification[],
  unreadCursor?: string,
  readCursor?: string,
): Promise<void> {
  await Promise.all([
    dispatchFetchOldNotifications(dispatch, readList, readCursor),
    dispatchFetchNewNotifications(dispatch, unreadList, unreadCursor),
  ]);
}

const withSkip = (list: InAppNotification[], notificationID: string) =>
  list.map((entry) => (entry.notificationID === notificationID ? { ...entry, skip: true } : entry));

/** Marks the entry skipped in the read list (read true) or in the unread list, which also sets the count. */
export function dispatchSetSkip(
  dispatch: NotificationDispatch,
  notificationID: string,
  read: boolean,
  readList: InAppNotification[],
  unreadList: InAppNotification[],
): void {
  if (read) dispatchSetOldNotifications(dispatch, withSkip(readList, notificationID));
  else dispatchSetNewNotifications(dispatch, withSkip(unreadList, notificationID));
}

/** Moves the whole unread list, marked read, to the head of the read list and tells the server. */
export async function dispatchMarkNewNotificationsAsRead(
  dispatch: NotificationDispatch,
  unreadList: InAppNotification[],
  readList: InAppNotification[],
): Promise<void> {
  await localNotifications.cancelAllNotifications().catch(() => undefined);
  if (unreadList.length === 0) return;
  dispatchSetOldNotifications(dispatch, [
    ...unreadList.map((entry) => ({ ...entry, read: true })),
    ...readList,
  ]);
  dispatchSetNewNotifications(dispatch, []);
  void markAsRead(getNotificationsIds(unreadList));
}

/**
 * Removes one entry locally and at the server, and its notification on display. The entry is taken from
 * the list that holds it, whichever list the caller's read flag names, as it may have moved since.
 */
export async function dispatchRemoveNotification(
  dispatch: NotificationDispatch,
  readList: InAppNotification[],
  unreadList: InAppNotification[],
  notificationID: string,
  _read?: boolean,
): Promise<void> {
  const holds = (list: InAppNotification[]) => list.some((entry) => entry.notificationID === notificationID);
  const without = (list: InAppNotification[]) =>
    list.filter((entry) => entry.notificationID !== notificationID);
  if (holds(readList)) dispatchSetOldNotifications(dispatch, without(readList));
  if (holds(unreadList)) dispatchSetNewNotifications(dispatch, without(unreadList));
  await removeNotifications([notificationID]);
  await localNotifications.cancelNotification(notificationID).catch(() => undefined);
}
