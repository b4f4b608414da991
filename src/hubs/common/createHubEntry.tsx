import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HubEntryProps } from '@/games/hub/hubEntryProps';

export interface HubEntryConfig {
  /** The hub store's provider. */
  Provider: ComponentType<{ children?: ReactNode }>;
  /** The hub's stack, handed the Games tab's route. */
  StackNavigation: ComponentType<HubEntryProps>;
  testID: string;
}

/** A title hub's entry screen: the store lives exactly as long as the hub's stack. */
export function createHubEntry({ Provider, StackNavigation, testID }: HubEntryConfig) {
  return function HubEntry({ route }: HubEntryProps) {
    return (
      <View testID={testID} style={styles.hub}>
        <Provider>
          <StackNavigation route={route} />
        </Provider>
      </View>
    );
  };
}

const styles = StyleSheet.create({ hub: { flex: 1 } });
