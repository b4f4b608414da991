import { StyleSheet, View } from 'react-native';

import type { HubEntryProps } from '@/games/hub/hubEntryProps';

import { Vantor2022ContextProvider } from './store/Vantor2022ContextStore';
import { Vantor2022StackNavigation } from './Vantor2022StackNavigation';

/** The Vantor 22 hub: its store lives exactly as long as the hub's stack. */
export function Vantor2022({ route }: HubEntryProps) {
  return (
    <View testID="vantor2022-hub" style={styles.hub}>
      <Vantor2022ContextProvider>
        <Vantor2022StackNavigation route={route} />
      </Vantor2022ContextProvider>
    </View>
  );
}

const styles = StyleSheet.create({ hub: { flex: 1 } });
