// Expo's defaults, with Metro's cache kept inside this checkout: the default lives in the system temporary
// folder, shared by every checkout on the machine, and its entries hold the inlined EXPO_PUBLIC_* values.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
