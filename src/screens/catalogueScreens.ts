// The browser fetches the promotions page and the catalogue as one bundle: both size the catalogue's pictures
// with the same code (see tabbedScreens.ts).
export { Catalog } from './Catalog';
export { Promo } from './Promo';
