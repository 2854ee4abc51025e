import { requestForegroundPermissionsAsync } from 'expo-location';
import { requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

// The run-time permissions the app may ask for, and one request for any of them. Background location is
// not among them: the app uses the position only while it is open.
export const PERMISSIONS = {
  LOCATION_WHEN_IN_USE: 'locationWhenInUse',
  PHOTO_LIBRARY: 'photoLibrary',
} as const;

export type Permission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];
export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

const ASK: Record<Permission, () => Promise<{ status: PermissionAnswer }>> = {
  locationWhenInUse: requestForegroundPermissionsAsync,
  photoLibrary: () => requestMediaLibraryPermissionsAsync(),
};

// Shows the system prompt where one is still due; a request that fails counts as refused.
export async function requestPermission(permission: Permission): Promise<PermissionAnswer> {
  try {
    return (await ASK[permission]()).status;
  } catch {
    return 'denied';
  }
}
