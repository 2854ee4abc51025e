/**
 * Holds the build version as text, which constants.test.ts compares literally.
 */
export const BUILD_VERSION = '1.0.0 (9)';
