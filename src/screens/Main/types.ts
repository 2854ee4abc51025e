import type { MainStackScreenProps } from '../../navigation';

// The main stack as the main page and its widgets use it.
export type MainNavigation = MainStackScreenProps<'Main'>['navigation'];
