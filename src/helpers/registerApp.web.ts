import { AppRegistry } from 'react-native';

import { GalleryRoot } from '../dev/GalleryRoot';
import type { RegisterApp } from './registerApp.types';

// The preview's development page with every kit piece, never reachable from the app's own screens.
const wantsGallery = () => new URLSearchParams(window.location.search).get('gallery') === 'kit';

// In the browser nothing starts the app for us: run it into the page's root element.
export const registerApp: RegisterApp = (name, component) => {
  AppRegistry.registerComponent(name, () => (wantsGallery() ? GalleryRoot : component));
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
