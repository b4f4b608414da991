import type { DeviceRegion } from './types';

export type { DeviceRegion } from './types';

/** The browser's first language tag split into language and region ("de-DE"). */
function firstLanguage(): { language: string; region?: string } {
  const tag = typeof navigator === 'undefined' ? '' : (navigator.languages?.[0] ?? navigator.language ?? '');
  const [language = '', ...rest] = tag.split('-');
  const region = rest.find((part) => /^[A-Za-z]{2}$/.test(part))?.toUpperCase();
  return { language: language.toLowerCase(), region };
}

// A browser has no region setting of its own: its first language's region stands in.
export const deviceRegion: DeviceRegion = {
  lookupRegion: async () => {
    const { region } = firstLanguage();
    if (!region) throw new Error('The browser names no region');
    return { code: region };
  },
  localeIdentifier: () => {
    const { language, region } = firstLanguage();
    return region ? `${language}_${region}` : language;
  },
};
