/*
 * Turns a platform number into its logo through a lookup table and falls back to a dash when the
 * number is missing or has no entry. Supporting another platform takes just one more table row.
 */
import type { ComponentType } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { Platform } from '@/core/enums';
import { OculusLogo } from '@/ui/icons/OculusLogo';
import { PcIcon } from '@/ui/icons/PcIcon';
import { PlayStationLogo } from '@/ui/icons/PlayStationLogo';
import { StadiaLogo } from '@/ui/icons/StadiaLogo';
import { SteamLogo } from '@/ui/icons/SteamLogo';
import type { IconProps } from '@/ui/icons/TickIcon';
import { UvoPlatformLogo } from '@/ui/icons/UvoPlatformLogo';
import { WindowsStoreLogo } from '@/ui/icons/WindowsStoreLogo';
import { XboxLogo } from '@/ui/icons/XboxLogo';

/**
 * The icon style is replaced by one that also fits a text, as the same style may end up on either.
 */
export interface PlatformIconProps extends Omit<IconProps, 'style'> {
  platform?: Platform | number | null;
  /** Goes to the drawing, or to the " - " text of a platform without one. */
  style?: IconProps['style'] & StyleProp<TextStyle>;
}

/**
 * Partial, so that a lookup may give undefined and the fallback has to be handled.
 */
const logos: Partial<Record<number, ComponentType<IconProps>>> = {
  [Platform.Oculus]: OculusLogo,
  [Platform.PlaystationNetwork]: PlayStationLogo,
  [Platform.Steam]: SteamLogo,
  [Platform.MicrosoftLive]: XboxLogo,
  [Platform.WindowsStore]: WindowsStoreLogo,
  [Platform.Stadia]: StadiaLogo,
  [Platform.UvoPlay]: UvoPlatformLogo,
  [Platform.PC]: PcIcon,
};

/** The logo of a gaming platform, or " - " for a platform without one. */
export function PlatformIcon({ platform, style, ...drawing }: PlatformIconProps) {
  // Tests for missing values explicitly, so a platform numbered 0 is still looked up.
  const Logo = platform === undefined || platform === null ? undefined : logos[platform];
  // Size and colour props are dropped here; a caller who wants the dash coloured must put the
  // colour in the style.
  if (!Logo) return <Text style={style}> - </Text>;
  return <Logo testID={`platform-icon-${platform}`} style={style} {...drawing} />;
}
