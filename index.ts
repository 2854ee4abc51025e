// Must come first: uuid needs crypto.getRandomValues, which Hermes lacks.
import 'react-native-get-random-values';
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
