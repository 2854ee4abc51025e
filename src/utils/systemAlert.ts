/*
 * Shows a native alert; only undefined drops the message, an empty string is passed on.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './systemAlert.types';

export const systemAlert = ((title: string, message?: string) => {
  if (message === undefined) Alert.alert(title);
  else Alert.alert(title, message);
}) satisfies SystemAlert;
