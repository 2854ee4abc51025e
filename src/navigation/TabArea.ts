// The tab area, drawn once the member is signed in.
export { TabNavigator as TabArea } from './TabNavigator';
