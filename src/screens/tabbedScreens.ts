// The browser fetches these screens as one bundle: the two with an in-screen tab view share its library, and the
// stores' scenes share their parts. Two bundles holding one module would move it into the bundle that every
// start loads.
export { FeedbackPage } from './FeedbackPage';
export { ShopList } from './ShopList';
export { ShopMap } from './ShopMap';
export { Shops } from './Shops';
