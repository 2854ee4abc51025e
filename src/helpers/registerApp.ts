import { AppRegistry } from 'react-native';

import type { RegisterApp } from './registerApp.types';

// The native side starts the component under this name (MainActivity / AppDelegate, set in app.config.ts).
export const registerApp: RegisterApp = (name, component) => {
  AppRegistry.registerComponent(name, () => component);
};
