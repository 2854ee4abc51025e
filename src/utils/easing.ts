// The animation library's easing curves, which run as worklets on the phone.
export { Easing } from 'react-native-reanimated';
