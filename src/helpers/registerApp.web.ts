import { AppRegistry } from 'react-native';

import type * as Gallery from '../dev/GalleryRoot';
import type { RegisterApp } from './registerApp.types';

// The preview's development page with every kit piece, never reachable from the app's own screens.
const wantsGallery = () => new URLSearchParams(window.location.search).get('gallery') === 'kit';

// Development pages exist in development and in the preview built with EXPO_PUBLIC_DEV_PAGES=1. Anywhere else
// the bundler folds the condition to false and drops the require, so no gallery code ships.
function galleryRoot() {
  if (__DEV__ || process.env.EXPO_PUBLIC_DEV_PAGES === '1') {
    // A static import would put the gallery into every bundle.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const gallery = require('../dev/GalleryRoot') as typeof Gallery;
    return wantsGallery() ? gallery.startGallery() : null;
  }
  return null;
}

// In the browser nothing starts the app for us: run it into the page's root element.
export const registerApp: RegisterApp = (name, component) => {
  const root = galleryRoot() ?? component;
  AppRegistry.registerComponent(name, () => root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
