import { lazyScreen, preload, TabBar } from '../components';
import { Main } from '../screens';

// The browser fetches the tab area, its stacks and their screens' names only once a member is inside: the
// phone entry does not need them. The tab bar (a later kit piece) and the first tab's screen are fetched beside
// it rather than one after the other.
export const TabArea = lazyScreen(() => {
  preload(TabBar);
  preload(Main);
  return import('./TabNavigator').then((m) => m.TabNavigator);
});
