import { GameId } from '@/core/enums';
import { PlatformSelector } from '@/games/hub/PlatformSelector';

import { hubDemoPlatforms } from './hubDemoFixtures';
import { useHubDemoPlatform } from './HubDemoPlatformContext';

/** The platform selector bound to the demo hub's choice, as each hub binds one to its store. */
export function HubDemoPlatformSelector() {
  const { platform, setPlatform } = useHubDemoPlatform();
  return (
    <PlatformSelector
      gameId={GameId.Vantor2023}
      platforms={hubDemoPlatforms}
      selectedPlatform={platform}
      setSelectedPlatform={setPlatform}
    />
  );
}
