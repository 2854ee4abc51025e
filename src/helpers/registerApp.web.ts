import { AppRegistry } from 'react-native';

import type { RegisterApp } from './registerApp.types';

// In the browser nothing starts the app for us: run it into the page's root element.
export const registerApp: RegisterApp = (name, component) => {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
