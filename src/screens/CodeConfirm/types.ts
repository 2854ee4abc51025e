import type { StackNavigationProp } from '@react-navigation/stack';

import type { AuthStackParamList } from '../../navigation';

export type { CodeConfirmParams, RegistrationParams } from '../../navigation';

// The sign-in stack as its screens use it.
export type SignInRoutes = AuthStackParamList;

export type SignInNavigation = StackNavigationProp<SignInRoutes>;
