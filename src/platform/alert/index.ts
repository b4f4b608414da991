import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export type { SystemAlert };

// Without buttons the platform shows its own single confirming button.
export const systemAlert: SystemAlert = {
  show: (title, message) => Alert.alert(title, message),
};
