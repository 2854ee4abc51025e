import { configureAppStore } from './configureAppStore';

// Created once per run, at the first use of this module.
export const { store, persistor } = configureAppStore();
