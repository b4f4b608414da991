import { Platform } from 'react-native';

import { RemoteConfigEnum } from '@/core/remoteConfig/keys';
import { fakes } from '@/test-utils/platform';

import { readBoolean, readString } from './values';

describe('remote-configuration readings', () => {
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
    expect(remoteConfig.getString('constructor')).toBe('');
    remoteConfig.setValues({ [RemoteConfigEnum.HideCreateAccount]: 'true' });
    expect(remoteConfig.getBoolean(RemoteConfigEnum.HideCreateAccount)).toBe(true);
  });
});
