/*
 * Describes the list answer as valibot schemas and checks a body against them before it is used as
 * a typed page. The page schema applies the entry schema to each element, so one bad entry fails
 * the page.
 */
import { array, boolean, type GenericSchema, looseObject, number, record, string, unknown } from 'valibot';

import { maybe } from '@/core/schema/maybe';
import { parseAnswer } from '@/core/schema/parseAnswer';

import type { InAppNotification, NotificationsPage } from './notificationRecords';

/**
 * Loose, so fields not named here pass through. The kind may be any number, which lets in kinds
 * the app has no name for.
 */
const notification: GenericSchema<unknown, InAppNotification> = looseObject({
  notificationID: string(),
  notificationType: number(),
  senderSSID: maybe(string()),
  title: maybe(string()),
  content: maybe(string()),
  datePosted: maybe(string()),
  read: maybe(boolean()),
  entityID: maybe(string()),
  metadata: maybe(record(string(), unknown())),
});

const notificationsPage: GenericSchema<unknown, NotificationsPage> = looseObject({
  notifications: array(notification),
  loadMore: maybe(boolean()),
  nextPageCursor: maybe(string()),
});

export const parseNotificationsPage = (body: unknown) => parseAnswer(notificationsPage, body);
