import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The root navigation reference, shared by the whole app; ready once the container has reported ready. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export type RootNavigationRef = typeof navigationRef;
