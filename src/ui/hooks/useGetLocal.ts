import { useLocales } from 'expo-localization';

/** The device's country code in lower case, from its first preferred locale ("" when it has no region). */
export function useGetLocal(): string {
  const [preferred] = useLocales();
  return preferred?.regionCode?.toLowerCase() ?? '';
}
