import type { DeviceRegion } from './types';

export interface MemoryDeviceRegion extends DeviceRegion {
  /** The region the lookup answers from now on; undefined makes it fail. "GB" at start. */
  setRegion(code: string | undefined): void;
  /** The locale identifier from now on; "en_GB" at start. */
  setLocale(identifier: string): void;
  reset(): void;
}

export function createMemoryDeviceRegion(): MemoryDeviceRegion {
  let region: string | undefined = 'GB';
  let locale = 'en_GB';
  return {
    lookupRegion: async () => {
      if (region === undefined) throw new Error('no region');
      return { code: region };
    },
    localeIdentifier: () => locale,
    setRegion: (code) => {
      region = code;
    },
    setLocale: (identifier) => {
      locale = identifier;
    },
    reset: () => {
      region = 'GB';
      locale = 'en_GB';
    },
  };
}
