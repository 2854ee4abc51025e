// Must come first: uuid needs crypto.getRandomValues, which Hermes lacks.
import 'react-native-get-random-values';
// Expo's runtime set-up, before any module of the app.
import 'expo';
// The gesture handler's native set-up; the browser needs none (no web module uses it).
import './src/helpers/gestureHandler';
import './src/helpers/monthNames';
import './src/i18n';

import { LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';

import App from './App';
import { registerApp } from './src/helpers/registerApp';

const appRecord = { name: 'Korvel', displayName: 'Korvel' } as const;

LogBox.ignoreAllLogs(true);
enableScreens();
registerApp(appRecord.name, App);
