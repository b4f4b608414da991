import { StyleSheet, View } from 'react-native';

import type { HubEntryProps } from '@/games/hub/hubEntryProps';

import { Vantor2021ContextProvider } from './store/Vantor2021ContextStore';
import { Vantor2021StackNavigation } from './Vantor2021StackNavigation';

/** The Vantor 2021 hub: its store lives exactly as long as the hub's stack. */
export function Vantor2021({ route }: HubEntryProps) {
  return (
    <View testID="vantor2021-hub" style={styles.hub}>
      <Vantor2021ContextProvider>
        <Vantor2021StackNavigation route={route} />
      </Vantor2021ContextProvider>
    </View>
  );
}

const styles = StyleSheet.create({ hub: { flex: 1 } });
