import type { HubStackScreenProps } from '@/hubs/common/createHubStack';
import { FrontEndPage, frontEndBase, usePageBackState } from '@/hubs/common/webPage/frontEndPage';

/**
 * An edition's fan zones: the front end's page under the round back button, which steps back in the
 * page while it can. Links to the app's own pages are stopped and stepped back from, and nothing else;
 * the Android key is left to the stack, which closes the screen.
 */
export function createEditionFanZones({ pagePath, testID }: { pagePath: string; testID: string }) {
  function EditionFanZones({ navigation }: Pick<HubStackScreenProps, 'navigation'>) {
    const { backState, stepBack } = usePageBackState();
    const page = `${frontEndBase()}${pagePath}`;
    return (
      <FrontEndPage
        testID={testID}
        title="Fan Zones"
        address={page}
        startAddress={page}
        backState={backState}
        onBack={() => {
          if (!stepBack()) navigation.goBack();
        }}
        target
      />
    );
  }
  return EditionFanZones;
}
