/*
 * Turns backend answers of unknown shape into typed records by checking them against valibot
 * schemas. Entry schemas are built first and nested in the list schemas, and the three exported
 * parsers hand a list schema and the body to `parseAnswer`. One bad entry therefore fails its
 * whole list.
 */
import { array, boolean, type GenericSchema, looseObject, number, optional, string, union } from 'valibot';

import { maybe } from '@/core/schema/maybe';
import { parseAnswer } from '@/core/schema/parseAnswer';

import type {
  ConsolidatedFriendEntry,
  FriendEntry,
  FriendResponse,
  RecommendedFriendEntry,
} from './friendRecords';

/**
 * Takes any number or text without a range check, so an unfamiliar mark does not cause a refusal.
 */
const relationshipMark = union([number(), string()]);

/**
 * `looseObject` keeps fields not named here. Only `ssid` must be present; the type annotation
 * makes the compiler check that the result fits the record.
 */
const friendEntry: GenericSchema<unknown, FriendEntry> = looseObject({
  ssid: string(),
  displayName: maybe(string()),
  profileImage: maybe(string()),
  relationshipType: maybe(relationshipMark),
  lastPlayed: maybe(string()),
  mutualFriendCount: maybe(number()),
  isPrivate: maybe(boolean()),
  platformDisplayName: maybe(string()),
});

/** A list page as the backend sends it; the app's own flags start as a fresh page's. */
export const friendPageSchema: GenericSchema<unknown, FriendResponse> = looseObject({
  pageNumber: optional(number(), 1),
  pageCount: optional(number(), 0),
  totalFriends: optional(number(), 0),
  friends: array(friendEntry),
  loading: optional(boolean(), false),
  hasFetched: optional(boolean(), false),
});

const recommendedEntry: GenericSchema<unknown, RecommendedFriendEntry> = looseObject({
  ssid: string(),
  displayName: maybe(string()),
  profileImageUrl: maybe(string()),
  relationship: maybe(relationshipMark),
  mutualFriendCount: maybe(number()),
  lastPlayed: maybe(string()),
});

/**
 * An absent list becomes an empty one, so readers of a parsed answer can count on an array.
 */
const recommendations = looseObject({ recommendations: optional(array(recommendedEntry), []) });

const consolidatedEntry: GenericSchema<unknown, ConsolidatedFriendEntry> = looseObject({
  ssid: string(),
  displayName: maybe(string()),
  profileImageUrl: maybe(string()),
  friendRelationship: maybe(relationshipMark),
  platformDisplayName: maybe(string()),
  lastPlayed: maybe(string()),
  mutualFriendCount: maybe(number()),
});

/** Counts come as texts; the platform is the one the list was asked for when the answer names none. */
const consolidatedList = looseObject({
  pageCount: optional(string(), '0'),
  totalSize: optional(string(), '0'),
  platform: maybe(number()),
  entries: array(consolidatedEntry),
});

/**
 * A page must bring its `friends` array, even an empty one, while absent counts get defaults.
 */
export const parseFriendPage = (body: unknown) => parseAnswer(friendPageSchema, body);
export const parseRecommendations = (body: unknown) => parseAnswer(recommendations, body);
export const parseConsolidatedList = (body: unknown) => parseAnswer(consolidatedList, body);
