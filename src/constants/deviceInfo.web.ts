// What the device-info library answers in a browser (no identifier, no notch), without loading it there.
export const getUniqueIdSync = (): string => 'unknown';
export const hasNotch = (): boolean => false;
