import type { ComponentType, ReactElement } from 'react';

import { Platform } from '@/core/enums';
import { PlayStationLogo } from '@/ui/icons/PlayStationLogo';
import { SteamLogo } from '@/ui/icons/SteamLogo';
import type { IconProps } from '@/ui/icons/TickIcon';
import { XboxLogo } from '@/ui/icons/XboxLogo';

import { AccountLogo, type AccountLogoProps } from './AccountLogo';

/** A platform as a number or as the backend's provider word. */
export type AccountPlatform = Platform | 'XBOX' | 'PSN' | 'STEAM' | (string & {});

interface PlatformLogo {
  Logo: ComponentType<IconProps>;
  /** What the logo says, for assistive technology. */
  name: string;
}

function logoOf(platform: AccountPlatform): PlatformLogo | undefined {
  switch (platform) {
    case Platform.MicrosoftLive:
    case 'XBOX':
      return { Logo: XboxLogo, name: 'XBOX' };
    case Platform.PlaystationNetwork:
    case 'PSN':
      return { Logo: PlayStationLogo, name: 'PlayStation' };
    case Platform.Steam:
    case 'STEAM':
      return { Logo: SteamLogo, name: 'STEAM' };
    default:
      return undefined;
  }
}

/** The platform's name as its logo shows it; undefined where there is no logo. */
export function accountLogoName(platform: AccountPlatform): string | undefined {
  return logoOf(platform)?.name;
}

/** The platform's logo, coloured for a linked or an unlinked row unless a colour is given; else nothing. */
export function accountIcon(
  platform: AccountPlatform,
  isLinked: boolean,
  colour?: string,
): ReactElement<AccountLogoProps> | null {
  const Logo = logoOf(platform)?.Logo;
  return Logo ? <AccountLogo Logo={Logo} isLinked={isLinked} colour={colour} /> : null;
}
