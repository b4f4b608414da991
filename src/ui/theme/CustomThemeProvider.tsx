/*
 * Holds the dark mode flag, restores it from storage on mount and hands it to components through a
 * context. The write effect waits for the read to settle, whether it succeeded or failed, and then
 * saves the flag.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { StorageKeys } from '@/core/storageKeys';
import { keyValueStore } from '@/platform/storage';

import { darkTheme, type Theme } from './darkTheme';

export interface ThemeContextValue {
  darkMode: boolean;
  theme: Theme;
}

/**
 * Components outside a provider get this default, so useTheme works without one.
 */
export const ThemeContext = createContext<ThemeContextValue>({ darkMode: true, theme: darkTheme });

export function CustomThemeProvider({ children }: { children?: ReactNode }) {
  const [darkMode, setDarkMode] = useState(true);
  const [restored, setRestored] = useState(false);

  useEffect(() => {
    let active = true;
    keyValueStore
      .getItem(StorageKeys.ThemesScheme)
      .then((stored) => {
        // A missing entry keeps the starting value of true. The active check drops an answer that
        // arrives after unmounting.
        if (active && stored !== null) setDarkMode(stored === 'true');
      })
      .catch(() => undefined)
      .finally(() => {
        if (active) setRestored(true);
      });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    // Writing before the stored flag is read back would overwrite it with the start value.
    if (!restored) return;
    keyValueStore.setItem(StorageKeys.ThemesScheme, String(darkMode)).catch(() => undefined);
  }, [darkMode, restored]);

  const value = useMemo(() => ({ darkMode, theme: darkTheme }), [darkMode]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
