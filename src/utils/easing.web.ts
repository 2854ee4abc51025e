// In the browser the animation library runs its timings as plain functions, so React Native's own curves (the
// same formulas) do, and the first screen does not load the library for them.
export { Easing } from 'react-native';
