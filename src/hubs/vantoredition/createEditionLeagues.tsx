import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { encodeValue } from '@/core/queryParameter';
import { isAddressUnder } from '@/core/trustedAddress';
import type { HubEntryScreenProps } from '@/hubs/common/createHubStack';
import {
  FrontEndPage,
  frontEndBase,
  objectParam,
  setHubRouteParams,
  useFocusedBackKey,
  usePageBackState,
} from '@/hubs/common/webPage/frontEndPage';
import { HomeRoutes, SettingsRoutes } from '@/navigation/routes';
import { useAppState } from '@/ui/hooks/useAppState';
import { nativeTwinRoute } from '@/ui/webview/siteGuard';

import type { EditionValues } from './editionValues';

export const LEAGUE_RESULTS_DESCRIPTION = 'League results';

const textParam = (value: unknown) => (typeof value === 'string' ? value : '');

const NOTIFIED = 'leagueID=';

/**
 * The league page of a link's id. A notification that names a route hands its id on in the link's place
 * as "leagueID=" and the encoded id: that is the notification's page.
 */
function linkedLeaguePage(start: string, id: string): string {
  if (id.startsWith(NOTIFIED)) return `${start}/league/${NOTIFIED}${encodeValue(id.slice(NOTIFIED.length))}`;
  return `${start}/league/${encodeURIComponent(id)}`;
}

const notifiedLeaguePage = (start: string, id: string) =>
  `${start}/league/${NOTIFIED}${encodeURIComponent(id)}`;

/**
 * An edition's leagues: the front end's leagues page under the floating back button. A league that a
 * link or a notification names opens once; the page's CSV exports are saved and its FAQ links open the
 * app's FAQ.
 */
export function createEditionLeagues(values: EditionValues) {
  const { pagePath, address: addressRule } = values.leagues;
  const follows = addressRule === 'followed';
  const startPage = () => `${frontEndBase()}${pagePath}`;

  function EditionLeagues({ navigation, route }: HubEntryScreenProps) {
    const start = startPage();
    const [address, setAddress] = useState(start);
    const appState = useAppState();
    const { backState, canStepBack, stepBack } = usePageBackState();

    // A link leaves the league in the hub screen's own parameters; a notification in the hub's.
    const hubParams = objectParam(route.params, 'params');
    const screenParams = objectParam(hubParams, 'params');
    const linkedId = textParam(screenParams?.leagueID);
    const notifiedId = textParam(hubParams?.leagueID);
    const fromNotification = Boolean(hubParams?.goBack);

    // Each id opens its league once: it is blanked on the hub's route, so later checks leave the page be.
    useEffect(
      () => {
        if (linkedId !== '') {
          setAddress(linkedLeaguePage(start, linkedId));
          setHubRouteParams(navigation, route.key, {
            params: { ...hubParams, params: { ...screenParams, leagueID: '' } },
          });
        } else if (notifiedId !== '') {
          setAddress(notifiedLeaguePage(start, notifiedId));
          setHubRouteParams(navigation, route.key, { params: { ...hubParams, leagueID: '' } });
        }
      },
      // Looked at again on return to the front, and, where the address follows the page, when a
      // notification names another league while the page is shown.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [appState, follows ? hubParams : undefined],
    );

    const atStart = address === start;
    const leave = () => {
      try {
        navigation.goBack();
      } catch {
        // Nowhere to go back to: the screen stays.
      }
    };
    // Only the league a notification opened is left for the start page first, and only on iOS.
    const leaveOrReset = () => {
      if (Platform.OS === 'ios' && address.includes('leagueID')) setAddress(start);
      else leave();
    };

    const onKey = follows
      ? () => {
          if (stepBack()) return true;
          if (atStart) return false;
          setAddress(start);
          return true;
        }
      : () => {
          if (stepBack()) return true;
          if (!address.includes('leagueID')) return false;
          leaveOrReset();
          return true;
        };
    useFocusedBackKey(navigation, onKey);

    const onBack = () => {
      if (!follows) {
        if (stepBack()) return;
        if (fromNotification) leaveOrReset();
        else leave();
      } else if (Platform.OS === 'ios') {
        if (stepBack()) return;
        if (fromNotification && !atStart) setAddress(start);
        else leave();
      } else if (canStepBack() && !atStart) {
        stepBack();
      } else if (!atStart) {
        setAddress(start);
      } else {
        leave();
      }
    };

    return (
      <FrontEndPage
        testID={`${values.testId}-leagues`}
        title="Leagues"
        address={address}
        startAddress={start}
        backState={backState}
        onBack={onBack}
        csvDescription={LEAGUE_RESULTS_DESCRIPTION}
        target
        targetFound={(name) => {
          if (name.toLowerCase() !== 'faq') return;
          // Over the settings list, its back button returning to the Games tab.
          navigation.navigate(HomeRoutes.Settings, {
            screen: SettingsRoutes.FAQ,
            initial: false,
            params: { goBack: { screen: HomeRoutes.GamesLibrary } },
          });
        }}
        getCurrentUrl={
          follows
            ? (url) => {
                // Only the front end's own pages become the screen's address; a link the host stops
                // for an app screen (the FAQ) is never loaded in the page.
                if (!isAddressUnder(url, frontEndBase()) || nativeTwinRoute(url)) return;
                setAddress((current) => (url === current ? current : url));
              }
            : undefined
        }
      />
    );
  }
  return EditionLeagues;
}
