// Import first in a test file. React Native's runtime sets `navigator.product`, Jest's does not; without it
// react-redux falls back to passive effects, and a connected component inside another connected one (a screen
// inside a connected stack) then misses store updates.
const runtime = globalThis as { navigator?: { product?: string } };
runtime.navigator = { ...runtime.navigator, product: 'ReactNative' };

export {};
