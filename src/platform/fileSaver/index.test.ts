/*
 * Runs the real native saver over mocked Expo modules and checks which files remain once a group
 * is discarded. The file mock stores names only: create adds one, delete removes it. Each test
 * sets Platform.OS before saving, because the saver reads it at call time.
 */
import { Platform } from 'react-native';

import type { FileSaver } from './types';

// A file system of names: what exists after each step is what the test reads.
const mockExisting = new Set<string>();
// Jest lifts this call above the imports and lets the factory use mockExisting because its name
// starts with "mock".
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(folder: string, name: string) {
      this.uri = `${folder}/${name}`;
    }
    get exists() {
      return mockExisting.has(this.uri);
    }
    create() {
      mockExisting.add(this.uri);
    }
    write() {}
    delete() {
      mockExisting.delete(this.uri);
    }
  }
  return { File, Paths: { document: 'documents', cache: 'cache' } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn() }));

// jest.setup swaps the adapter for its fake; this test is about the real one.
const { fileSaver } = jest.requireActual<{ fileSaver: FileSaver }>('./index');
const Sharing = jest.requireMock<{ shareAsync: jest.Mock }>('expo-sharing');

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  mockExisting.clear();
  // Clears the recorded calls but keeps the implementations, so isAvailableAsync still answers
  // true in the next test.
  jest.clearAllMocks();
});

const save = (group?: string) =>
  fileSaver.save({ fileName: 'results.csv', mimeType: 'text/csv', content: 'a,b', group });

describe('fileSaver (native)', () => {
  it.each([
    ['iOS', 'ios', 'cache/results.csv'],
    ['Android', 'android', 'documents/results.csv'],
  ] as const)('on %s the saved file stays when its group is discarded', async (_name, os, offered) => {
    Platform.OS = os;
    expect(await save('g')).toEqual({ path: 'documents/results.csv' });
    expect(Sharing.shareAsync).toHaveBeenCalledWith(offered, expect.anything());
    // On iOS this deletes cache/results.csv, the copy handed to the sheet; on Android the group
    // recorded nothing.
    await fileSaver.discardGroup('g');
    expect([...mockExisting]).toEqual(['documents/results.csv']);
  });

  it('a file saved outside any group leaves nothing to discard', async () => {
    Platform.OS = 'ios';
    // Without a group the saver makes no cache copy, even on iOS.
    await save();
    await fileSaver.discardGroup('g');
    expect([...mockExisting]).toEqual(['documents/results.csv']);
  });
});
