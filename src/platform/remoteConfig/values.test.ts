/*
 * Checks how raw configuration values are read as booleans and texts, and which value wins when a
 * key has a default, a fetched value or neither. The first group calls the readers directly and
 * then goes through the shared fake. The second builds a fresh adapter in each fetch test over a
 * loader written in place, so the outcome of a fetch is chosen by the test and no network is used.
 */
import { Platform } from 'react-native';

import { RemoteConfigEnum } from '@/core/remoteConfig/keys';
// Hands the app's defaults to the adapter, as the app's first reader does.
import '@/core/remoteConfig/remoteConfig';
import { fakes } from '@/test-utils/platform';

import { createFetchedRemoteConfig, parseRemoteConfigValues, readBoolean, readString } from './values';

describe('remote-configuration readings', () => {
  // Texts are trimmed and lower-cased before the comparison, so ' TRUE ' counts as 'true'. A text
  // outside the accepted set, such as 'maybe', reads as false just like a missing value.
  it.each([
    [true, true],
    [false, false],
    ['true', true],
    [' TRUE ', true],
    ['1', true],
    ['on', true],
    ['false', false],
    ['0', false],
    ['', false],
    ['maybe', false],
    [undefined, false],
  ])('reads %p as the boolean %p', (value, expected) => {
    expect(readBoolean(value)).toBe(expected);
  });

  it.each([
    ['text', 'text'],
    [true, 'true'],
    [undefined, ''],
  ])('reads %p as the text %p', (value, expected) => {
    expect(readString(value)).toBe(expected);
  });

  it('reads the in-app defaults until values are fetched, and a key without either as false and ""', () => {
    const { remoteConfig } = fakes;
    expect(remoteConfig.getBoolean(RemoteConfigEnum.HideCreateAccount)).toBe(Platform.OS === 'ios');
    expect(remoteConfig.getBoolean(RemoteConfigEnum.Vantor24FeaturedLaps)).toBe(false);
    // Plain objects inherit a `constructor` property. The lookup accepts own properties only, so
    // this key counts as missing instead of reading as the text of a function.
    expect(remoteConfig.getString('constructor')).toBe('');
    // On iOS the default is already true, so only on the other platforms does this step show the
    // fetched value winning.
    remoteConfig.setValues({ [RemoteConfigEnum.HideCreateAccount]: 'true' });
    expect(remoteConfig.getBoolean(RemoteConfigEnum.HideCreateAccount)).toBe(true);
  });
});

describe('remote configuration over a values file', () => {
  const defaults = { feedback_url: 'https://in-app.example.com/', Vantor23_Hub_Stats: false };

  const ADDRESS = 'https://config.example.com/values.json';

  it('reads the in-app defaults until a fetch succeeds, then the fetched values', async () => {
    // The loader looks at this variable on every call, so assigning it later turns the same
    // adapter from failing to succeeding.
    let file: unknown = new Error('no network');
    const asked: string[] = [];
    const config = createFetchedRemoteConfig(async (address) => {
      asked.push(address);
      if (file instanceof Error) throw file;
      return file;
    });
    config.configure({ defaults, address: ADDRESS });
    expect(config.getString('feedback_url')).toBe('https://in-app.example.com/');

    await expect(config.fetchAndActivate()).rejects.toThrow('no network');
    // The loader rejects before anything is activated, which leaves the default in force.
    expect(config.getBoolean('Vantor23_Hub_Stats')).toBe(false);

    file = { Vantor23_Hub_Stats: 'true', update_app_text: 'Update now' };
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getBoolean('Vantor23_Hub_Stats')).toBe(true);
    expect(config.getString('update_app_text')).toBe('Update now');
    // A key the file leaves out keeps its default.
    expect(config.getString('feedback_url')).toBe('https://in-app.example.com/');
    // The failed attempt is counted too: both fetches hand the loader the configured address.
    expect(asked).toEqual([ADDRESS, ADDRESS]);
  });

  // Without `configure` the address is undefined, and the fetch rejects before it reaches the
  // loader.
  it('fetches nothing before it is told where from', async () => {
    const load = jest.fn(async () => ({}));
    await expect(createFetchedRemoteConfig(load).fetchAndActivate()).rejects.toThrow();
    expect(load).not.toHaveBeenCalled();
  });

  // Each body fails at a different check: an array, null (whose typeof is 'object' as well) and a
  // nested record found while going through the keys. Parsing throws before activation, so the
  // default survives.
  it.each([
    ['not an object', ['a']],
    ['null', null],
    ['a value that is a record', { a: { b: 1 } }],
  ])('keeps the values in force when the file is %s', async (_case, file) => {
    const config = createFetchedRemoteConfig(async () => file);
    config.configure({ defaults, address: ADDRESS });
    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect(config.getString('feedback_url')).toBe('https://in-app.example.com/');
  });

  // The number 3 becomes '3', while the boolean stays a boolean.
  it('keeps numbers of the file as text', () => {
    expect(parseRemoteConfigValues({ a: 3, b: true, c: 'x' })).toEqual({ a: '3', b: true, c: 'x' });
  });
});
