// A browser has no notch (the device-info library's own answer there), and the page need not load the library.
export const hasNotch = (): boolean => false;
