import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './routes';

/** The root navigation reference, shared by the whole app; ready once the container has reported ready. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

export type RootNavigationRef = typeof navigationRef;
