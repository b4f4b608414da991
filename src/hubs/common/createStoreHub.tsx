import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HubEntryProps } from '@/games/hub/hubEntryProps';

import {
  type AnyHubParamList,
  createHubStack,
  type HubStackConfig,
  type HubStackScreen,
} from './createHubStack';

export interface StoreHubConfig<ParamList extends AnyHubParamList> extends Pick<
  HubStackConfig<ParamList>,
  'gameId' | 'Stack' | 'usePlatformOffer'
> {
  /** The title's store, which lives exactly as long as the hub's stack. */
  Provider: ComponentType<{ children: ReactNode }>;
  /** The first screen's name, from the title's own route table. */
  homeRoute: string;
  /** Named from the title's own route table, whose names the param list has. */
  screens: readonly HubStackScreen[];
  testId: string;
}

/** A title hub's stack, with the header selector, inside the title's store: the hub's root and its parts. */
export function createStoreHub<ParamList extends AnyHubParamList>(config: StoreHubConfig<ParamList>) {
  const { Provider, testId } = config;
  const { HubStackNavigation, HubPlatformSelector } = createHubStack<ParamList>({
    gameId: config.gameId,
    Stack: config.Stack,
    usePlatformOffer: config.usePlatformOffer,
    headerSelector: true,
    initialRouteName: config.homeRoute as Extract<keyof ParamList, string>,
    screens: config.screens as readonly HubStackScreen<ParamList>[],
  });

  function StoreHub({ route }: HubEntryProps) {
    return (
      <View testID={`${testId}-hub`} style={styles.hub}>
        <Provider>
          <HubStackNavigation route={route} />
        </Provider>
      </View>
    );
  }

  return { StoreHub, HubStackNavigation, HubPlatformSelector };
}

const styles = StyleSheet.create({ hub: { flex: 1 } });
