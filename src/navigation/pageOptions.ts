import type { StackNavigationOptions } from '@react-navigation/stack';

// Phones keep each platform's own header behaviour.
export const pageOptions: StackNavigationOptions = {};
