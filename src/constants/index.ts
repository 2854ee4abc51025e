// The one way into the app's constants: modules import from here, never from the files behind it.
export * from './shared';
export { license, privacyPolicy, rule } from './legalTexts';
