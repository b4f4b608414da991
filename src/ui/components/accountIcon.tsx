import type { ComponentType, ReactElement } from 'react';

import { Platform } from '@/core/enums';
import { PlayStationLogo } from '@/ui/icons/PlayStationLogo';
import { SteamLogo } from '@/ui/icons/SteamLogo';
import type { IconProps } from '@/ui/icons/TickIcon';
import { XboxLogo } from '@/ui/icons/XboxLogo';

import { AccountLogo, type AccountLogoProps } from './AccountLogo';

/** A platform as a number or as the backend's provider word. */
export type AccountPlatform = Platform | 'XBOX' | 'PSN' | 'STEAM' | (string & {});

function logoOf(platform: AccountPlatform): ComponentType<IconProps> | undefined {
  switch (platform) {
    case Platform.MicrosoftLive:
    case 'XBOX':
      return XboxLogo;
    case Platform.PlaystationNetwork:
    case 'PSN':
      return PlayStationLogo;
    case Platform.Steam:
    case 'STEAM':
      return SteamLogo;
    default:
      return undefined;
  }
}

/** The platform's logo, coloured for a linked or an unlinked row unless a colour is given; else nothing. */
export function accountIcon(
  platform: AccountPlatform,
  isLinked: boolean,
  colour?: string,
): ReactElement<AccountLogoProps> | null {
  const Logo = logoOf(platform);
  return Logo ? <AccountLogo Logo={Logo} isLinked={isLinked} colour={colour} /> : null;
}
