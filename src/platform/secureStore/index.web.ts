/*
 * Session storage is looked up at each operation, not when this module loads.
 */
import type { SecureStore } from './types';
import { createWebSecureStore } from './webStorage';

export type { SecureStore };

export const secureStore: SecureStore = createWebSecureStore(() => window.sessionStorage);
