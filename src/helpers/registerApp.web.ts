import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { RegisterApp } from './registerApp.types';

// The preview's development page with every kit piece, never reachable from the app's own screens.
const wantsGallery = () => new URLSearchParams(window.location.search).get('gallery') === 'kit';

// react-native-web runs the app into a page element; React Native's types know only the native root tag.
const runInPage = AppRegistry.runApplication as unknown as (
  name: string,
  parameters: { rootTag: HTMLElement | null },
) => void;

// In the browser nothing starts the app for us: run it into the page's root element.
export const registerApp: RegisterApp = (name, component) => {
  const run = (root: ComponentType) => {
    AppRegistry.registerComponent(name, () => root);
    runInPage(name, { rootTag: document.getElementById('root') });
  };
  // Development pages exist in development and in the preview built with EXPO_PUBLIC_DEV_PAGES=1. Anywhere
  // else the bundler folds the condition to false and drops the import, so no gallery code ships; where they
  // exist they are a bundle of their own, fetched only for the gallery's address.
  if ((__DEV__ || process.env.EXPO_PUBLIC_DEV_PAGES === '1') && wantsGallery()) {
    void import('../dev/GalleryRoot').then((gallery) => run(gallery.startGallery()));
    return;
  }
  run(component);
};
