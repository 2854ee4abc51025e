import type { StackNavigationOptions } from '@react-navigation/stack';

// In the browser a screen with a screen-mode header grows to its content and hands scrolling to the page,
// which then puts floating buttons below the fold; a floating header keeps every screen the window's height.
export const pageOptions: StackNavigationOptions = { headerMode: 'float' };
