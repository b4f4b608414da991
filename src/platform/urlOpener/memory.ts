import type { UrlOpener } from './types';

export interface MemoryUrlOpener extends UrlOpener {
  /** Sets the link that getInitialURL reports. */
  setInitialURL(url: string | null): void;
  /** Sets the address that getPageAddress reports. */
  setPageAddress(address: string | null): void;
  /** Delivers a link to every registered listener, as the system's link event does. */
  deliver(url: string): void;
  listenerCount(): number;
  reset(): void;
}

export function createMemoryUrlOpener(): MemoryUrlOpener {
  let initialURL: string | null = null;
  let pageAddress: string | null = null;
  const listeners = new Set<(url: string) => void>();
  return {
    getInitialURL: async () => initialURL,
    getPageAddress: () => pageAddress,
    setPageAddress: (address) => {
      pageAddress = address;
    },
    addUrlListener: (listener) => {
      // A wrapper per registration, so that registering the same function twice is two registrations.
      const registration = (url: string) => listener(url);
      listeners.add(registration);
      return () => {
        listeners.delete(registration);
      };
    },
    setInitialURL: (url) => {
      initialURL = url;
    },
    deliver: (url) => {
      [...listeners].forEach((listener) => listener(url));
    },
    listenerCount: () => listeners.size,
    reset: () => {
      initialURL = null;
      pageAddress = null;
      listeners.clear();
    },
  };
}
