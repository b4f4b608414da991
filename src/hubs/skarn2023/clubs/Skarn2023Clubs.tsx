import { useEffect, useState } from 'react';

import { dispatchToggleFullScreen, useApplicationContext } from '@/core/application';
import { FullScreenMessage } from '@/games/analysis/FullScreenMessage';
import type { HubEntryScreenProps } from '@/hubs/common/createHubStack';
import {
  FrontEndPage,
  objectParam,
  setHubRouteParams,
  useFocusedBackKey,
  usePageBackState,
} from '@/hubs/common/webPage/frontEndPage';
import { useEndFullScreenOnLeave, usePageOrientation } from '@/hubs/common/webPage/fullScreenPage';
import { useAppState } from '@/ui/hooks/useAppState';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';

import { useSkarn2023Context } from '../store/Skarn2023ContextStore';
import { clubsBaseAddress, clubsPageFor, withUserPlatform } from './clubsPageAddress';

export const CLUB_RESULTS_DESCRIPTION = 'Club results';

/** The clubs of the rally title: the front end's clubs page under a floating back button. */
export function Skarn2023Clubs({ navigation, route }: HubEntryScreenProps) {
  const { state } = useSkarn2023Context();
  const application = useApplicationContext();
  const { isFullScreen } = application.state.applicationStore;
  const appDispatch = application.dispatch;
  const isWide = useIsWideDevice();
  const appState = useAppState();
  const [address, setAddress] = useState(clubsBaseAddress);
  const { backState, stepBack } = usePageBackState();

  const nested = objectParam(route.params, 'params');
  const linkedPath = typeof nested?.path === 'string' ? nested.path : '';

  // A link's page is used once: the path is emptied on the hub's route, so coming back opens the clubs.
  useEffect(() => {
    if (linkedPath === '') return;
    setAddress(clubsPageFor(linkedPath));
    setHubRouteParams(navigation, route.key, { params: { ...nested, path: '' } });
    // Looked at again when the app comes back to the front, as a link may have brought it there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appState, linkedPath]);

  usePageOrientation(isFullScreen, isWide);
  useEndFullScreenOnLeave(navigation, appDispatch);

  // While the screen has focus, the Android back key steps back in the page's history when it can.
  useFocusedBackKey(navigation, stepBack);

  return (
    <FrontEndPage
      testID="skarn2023-clubs"
      title="Skarn 2023 clubs"
      address={withUserPlatform(address, state.playerInfoStore.playerPlatform)}
      startAddress={clubsBaseAddress()}
      backState={backState}
      onBack={() => {
        if (!stepBack()) navigation.goBack();
      }}
      overlay={<FullScreenMessage show={isFullScreen} />}
      getFullScreen={(fullScreen) => dispatchToggleFullScreen(appDispatch, fullScreen)}
      csvDescription={CLUB_RESULTS_DESCRIPTION}
    />
  );
}
