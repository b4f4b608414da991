import { buildSettings } from '@/core/buildSettings';
import { remoteConfig as configService } from '@/platform/remoteConfig';

import { defaultValues } from './keys';

// Configured on first import, before anything reads a value.
configService.configure({ defaults: defaultValues, address: buildSettings.remoteConfigUrl });

/** The remote configuration, with the app's defaults in force from the start. */
export const remoteConfig = configService;
