/*
 * Checks the in-app remote-configuration defaults, loading the keys module afresh for a chosen
 * system because its values are fixed at import. One group covers the default that depends on the
 * system, the others the switches and links that do not.
 */
import type { Platform } from 'react-native';

import type * as Keys from './keys';

// The defaults are built at load, so each system gets a fresh copy of the module.
function loadKeysOn(os: typeof Platform.OS): typeof Keys {
  let keys: typeof Keys | undefined;
  jest.isolateModules(() => {
    // The system must be set before keys is required, and on the react-native copy of this
    // isolated registry, which is the one keys will then import.
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    keys = require('./keys');
  });
  // The callback has run by now, but the compiler cannot see that keys was assigned inside it.
  return keys as typeof Keys;
}

afterEach(() => jest.restoreAllMocks());

describe('remote-configuration defaults', () => {
  it.each([
    ['ios', 'true'],
    ['android', 'false'],
    ['web', 'false'],
  ] as const)('on %s the hide-create-account default is the text %j', (os, expected) => {
    const { defaultValues, RemoteConfigEnum } = loadKeysOn(os);
    expect(defaultValues[RemoteConfigEnum.HideCreateAccount]).toBe(expected);
  });

  // Here undefined means the key has no entry at all, which differs from a default of false or "".
  it.each([
    ['Vantor23_Hub_Stats', false],
    ['Vantor24_Hub_Stats', false],
    ['Vantor22_Hub_Stats', true],
    ['Vantor24_Fan_Zones', true],
    ['update_app_text', ''],
    ['Vantor23_Hub_FeaturedLaps', undefined],
    ['Vantor24_Hub_FeaturedLaps', undefined],
  ] as const)('%s defaults to %j', (key, expected) => {
    const { defaultValues } = loadKeysOn('android');
    expect(defaultValues[key]).toBe(expected);
  });

  it('gives every link key a non-empty address', () => {
    const { defaultValues, RemoteConfigEnum } = loadKeysOn('android');
    const links = [
      RemoteConfigEnum.FeedbackUrl,
      RemoteConfigEnum.AppStoreUrl,
      RemoteConfigEnum.PlayStoreUrl,
      RemoteConfigEnum.UserAgreementUrl,
      RemoteConfigEnum.PrivacyPolicy,
      RemoteConfigEnum.Impressum,
    ];
    for (const key of links) expect(defaultValues[key]).toMatch(/^https?:\/\/\S+$/);
  });
});
