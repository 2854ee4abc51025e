import { lazyScreen } from '../components';

// The browser fetches the tab area, its stacks and their screens' names only once a member is inside: the
// phone entry does not need them.
export const TabArea = lazyScreen(() => import('./TabNavigator').then((m) => m.TabNavigator));
