import { Image, type ImageProps } from 'expo-image';

import { useApplicationContext } from '@/core/application';

import { flagImageUrl } from './flagImageUrl';

export interface FlagCdnImageProps extends Omit<ImageProps, 'source'> {
  flagId?: number | string | null;
  /** A CDN folder, such as "/Vantor2022/nationalities". */
  cdnPath?: string;
  format?: string;
}

const FRAME = { width: 22, height: 16, borderWidth: 1, borderColor: 'white' } as const;

/** A nationality flag from the CDN, in a fixed 22 × 16 frame with a white border. */
export function FlagCdnImage({ flagId, cdnPath, format = 'jpeg', style, ...rest }: FlagCdnImageProps) {
  const { state } = useApplicationContext();
  const uri = flagImageUrl(state.applicationStore.cdnUrl, cdnPath, flagId, format);
  return (
    <Image
      accessibilityIgnoresInvertColors
      // The flag files are named by number only; a caller that knows the country names it.
      accessibilityLabel="Nationality flag"
      testID="flag-image"
      {...rest}
      source={{ uri }}
      style={[style, FRAME]}
    />
  );
}
