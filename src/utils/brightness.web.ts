import type { Brightness } from './brightness.types';

// A browser page cannot change the screen's brightness.
export const setBrightnessLevel: Brightness['setBrightnessLevel'] = () => undefined;
export const resetBrightnessLevel: Brightness['resetBrightnessLevel'] = () => undefined;
