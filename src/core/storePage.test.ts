// Checks the store page addresses with ids that need escaping. The real settings are spread in
// first, so only the two ids differ.
jest.mock('@/core/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('@/core/buildSettings').buildSettings,
    appStoreId: '12 34',
    playStoreId: 'com.example.app&x=1',
  },
}));

import { storePageUrl } from './storePage';

describe('storePageUrl', () => {
  // The web row expects the Play address, because anything but 'ios' takes that branch.
  it.each([
    ['ios', 'https://apps.apple.com/app/id12%2034'],
    ['android', 'https://play.google.com/store/apps/details?id=com.example.app%26x%3D1'],
    ['web', 'https://play.google.com/store/apps/details?id=com.example.app%26x%3D1'],
  ])('on %s encodes the store id into the page address', (os, expected) => {
    expect(storePageUrl(os)).toBe(expected);
  });
});
