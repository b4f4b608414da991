import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appName } from './src/app/appName';
import { registerBackgroundHandlers } from './src/app/backgroundHandlers';
import { withUpdateCheck } from './src/app/withUpdateCheck';
import { withDevScreens } from './src/dev/devScreens';
import { completeSignInRedirect } from './src/platform/oauth';

// In the browser's sign-in popup: the account service's answer goes to the opening window before the
// app draws anything.
completeSignInRedirect();

// Before any screen exists: a start for a push message alone runs only these handlers.
registerBackgroundHandlers();

const Root = withUpdateCheck(withDevScreens(App));
AppRegistry.registerComponent(appName.name, () => Root);
// Expo's native shell and the browser build start the root they know as "main".
registerRootComponent(Root);
