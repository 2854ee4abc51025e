// The device facts read at start-up, from the device-info library.
export { getUniqueIdSync, hasNotch } from 'react-native-device-info';
