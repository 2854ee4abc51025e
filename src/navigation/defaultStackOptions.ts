import type { StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '../constants';
import { styles } from './styles';

// What every stack of the app starts each route's header and screen from.
export const defaultStackOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  // The app frame keeps every screen inside the safe area, so a header keeps no room of its own for the
  // status bar (the stacks would otherwise add the top inset a second time).
  headerStatusBarHeight: 0,
  headerStyle: styles.header,
  headerTitleStyle: styles.headerTitle,
  headerTitleContainerStyle: styles.headerTitleContainer,
  headerLeftContainerStyle: styles.headerSide,
  headerRightContainerStyle: styles.headerSide,
  // The stack's own back image, where the app draws none of its own.
  headerTintColor: colors.white_FFFFFF,
  cardStyle: styles.card,
} as const satisfies StackNavigationOptions;
