// The development screens' entry. Builds with the gallery setting off resolve this module to
// devScreens.off.ts instead (metro.config.js), so none of their code reaches a default bundle.
// A new development screen is reached from here, never from the app's own modules.
export { DevScreen, useDevScreenRequest, type DevScreenRequest } from './DevScreen';
