/*
 * Fills the fake plain store with entries that clearCache should remove and others it should keep,
 * then checks the removals and what remains.
 */
import { fakes } from '@/test-utils/platform';

import { clearCache } from './clearCache';

const cleared = {
  ShowVantorLeaguesHelpDialog: 'false',
  ShowPAdialog: '2024-01-01T00:00:00.000Z',
  SKARN_PA_SLOTS: '[]',
  ThemeScheme: 'true',
  AppSettings: '{}',
  initialNotification: '{}',
  '14_gameInfo': '{}',
  Vantor2021_gameInfo: '{}',
  '1_gameInfo': '{}',
  Skarn2023_gameInfo: '{}',
  '20_gameInfo': '{}',
  ShowPAdialogVantor2021: '2024-01-01T00:00:00.000Z',
  ShowPAdialogSkarn2023: '2024-01-01T00:00:00.000Z',
};
/**
 * The last key has the suffix of a title cache but no title behind it; the keys to remove are
 * built from the title table, not matched by suffix.
 */
const kept = {
  params: '{}',
  showUpdateAppScreen: 'true',
  '99_gameInfo': '{}',
};

describe('clearCache', () => {
  it('removes the storage keys, every title cache under number and name and every title help flag, and keeps the rest', async () => {
    fakes.storage.reset({ ...cleared, ...kept });
    const removed = jest.spyOn(fakes.storage, 'removeItem');
    await clearCache();
    // Six storage keys, fourteen titles under their number and their name, and two help flags.
    await new Promise((done) => setTimeout(done, 0));
    // Counts distinct keys, stored or not. The set matters because the prefix key also matches
    // itself and may be removed twice.
    expect(new Set(removed.mock.calls.map(([key]) => key)).size).toBe(6 + 28 + 2);
    // The removals are started, not awaited.
    await new Promise((done) => setTimeout(done, 0));
    expect(fakes.storage.snapshot()).toEqual(kept);
    expect(fakes.secureStore.calls).toEqual([]);
    removed.mockRestore();
  });
});
