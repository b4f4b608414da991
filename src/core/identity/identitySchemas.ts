/*
 * Checks data of unknown shape at run time and hands it on as typed records. The identity record
 * is built from smaller schemas, including the preferences' own, and its reader returns nothing
 * instead of throwing when the check fails. The other two readers pass their schema to the shared
 * `parseAnswer`.
 */
import {
  boolean,
  type GenericSchema,
  looseObject,
  number,
  optional,
  safeParse,
  string,
  union,
} from 'valibot';

import { userPreferencesSchema } from '@/core/preferences/preferencesSchemas';
import { maybe } from '@/core/schema/maybe';
import { looseRecord } from '@/core/schema/looseRecord';
import { parseAnswer } from '@/core/schema/parseAnswer';

import type { AcceptanceText, IdentityAnswer, PushNotificationPreferences } from './types';

/**
 * Undeclared fields are kept. A missing `loading` becomes false, but both choices are required: `{
 * vantor23: true }` alone does not fit.
 */
const pushNotificationPreferences: GenericSchema<unknown, PushNotificationPreferences> = looseObject({
  loading: optional(boolean(), false),
  vantor23: boolean(),
  friendRequests: boolean(),
});

// Every member may be missing; what is there must be of its kind.
const identityAnswer: GenericSchema<unknown, IdentityAnswer> = looseRecord({
  ssid: maybe(string()),
  displayName: maybe(string()),
  countryCode: maybe(string()),
  isAuthenticated: maybe(boolean()),
  isBetaUser: maybe(boolean()),
  isNewProfile: maybe(boolean()),
  isTermsAccepted: maybe(boolean()),
  pushNotificationPreferences: maybe(pushNotificationPreferences),
  preferences: maybe(userPreferencesSchema),
});

/**
 * The id stays as it was sent: 7 remains a number and '7' a string.
 */
const acceptanceText: GenericSchema<unknown, AcceptanceText> = looseObject({
  acceptanceTextId: union([string(), number()]),
  confirmationText: string(),
  cancellationText: string(),
  cancelButtonText: maybe(string()),
  continueButtonText: maybe(string()),
});

/** The identity record of the answer; nothing when the body is not one. */
export function readIdentityAnswer(body: unknown): IdentityAnswer | undefined {
  // `safeParse` reports a mismatch instead of throwing. The output is returned rather than the
  // body, because only the output holds the filled-in defaults.
  const result = safeParse(identityAnswer, body);
  return result.success ? result.output : undefined;
}

export const parseAcceptanceText = (body: unknown) => parseAnswer(acceptanceText, body);
export const parseLimitedToken = (body: unknown) => parseAnswer(string(), body);
