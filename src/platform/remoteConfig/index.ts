import { defaultValues } from '@/core/remoteConfig/keys';

import type { RemoteConfig } from './types';
import { createRemoteConfigReader } from './values';

export type { RemoteConfig, RemoteConfigValue } from './types';

const values: Readonly<Record<string, string | boolean | undefined>> = defaultValues;

// Until remote values are fetched, every reading is the in-app default.
export const remoteConfig: RemoteConfig = createRemoteConfigReader((key) =>
  Object.prototype.hasOwnProperty.call(values, key) ? values[key] : undefined,
);
