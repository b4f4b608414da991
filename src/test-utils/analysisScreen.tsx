import type { ComponentType, Context, ReactNode } from 'react';

import { ApplicationContext } from '@/core/application/ApplicationContext';
import { defaultApplicationContext } from '@/core/application/applicationState';
import type { HubStackScreenProps } from '@/hubs/common/createHubStack';

import { fakes } from './platform';
import { renderInNavigation } from './navigation';
import { act } from './render';

interface AnalysisScreenSetup<S> {
  Screen: ComponentType<HubStackScreenProps>;
  /** The hub store's context, given the state as it stands and a spy for its dispatch. */
  HubContext: Context<{ state: S; dispatch: (action: never) => void }>;
  state: S;
  routeName: string;
  params: object | undefined;
}

/** An analysis screen over a fixed hub state, with spies for the hub's and the app's dispatch. */
export async function showAnalysisScreen<S>({
  Screen,
  HubContext,
  state,
  routeName,
  params,
}: AnalysisScreenSetup<S>) {
  const dispatch = jest.fn();
  const appDispatch = jest.fn();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  const tree: ReactNode = (
    <ApplicationContext.Provider value={{ state: defaultApplicationContext, dispatch: appDispatch }}>
      <HubContext.Provider value={{ state, dispatch }}>
        <Screen
          navigation={navigation as unknown as HubStackScreenProps['navigation']}
          route={{ key: 'pa', name: routeName, params } as unknown as HubStackScreenProps['route']}
          isOwned
          platformSelector={null}
        />
      </HubContext.Provider>
    </ApplicationContext.Provider>
  );
  const view = renderInNavigation(tree);
  // The help dialog's first-use check reads storage.
  await act(async () => undefined);
  return {
    view,
    dispatch,
    appDispatch,
    navigation,
    // Read when asked: a screen may hold its page back.
    get webView() {
      return fakes.webView.latest();
    },
  };
}
