// The navigation shell. Moving between screens: open a route by its name with `navigation.navigate(name,
// params)`; when the route is already in the stack, every stack of the app returns to it (the screens above it
// leave) and hands it the new parameters (see returnToExistingRoute). Screens type their properties with the
// `...ScreenProps` types below.
export { RootNavigator } from './RootNavigator';
export { AuthNavigator } from './AuthNavigator';
export { TabNavigator } from './TabNavigator';
export { MainStack } from './MainStack';
export { PromoStack } from './PromoStack';
export { CardStack } from './CardStack';
export { ShopsStack } from './ShopsStack';
export { ProfileStack } from './ProfileStack';
export { defaultStackOptions } from './defaultStackOptions';
export { returnToExistingRoute } from './returnToExistingRoute';
export type * from './types';
