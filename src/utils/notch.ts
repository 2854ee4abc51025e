export { hasNotch } from 'react-native-device-info';
