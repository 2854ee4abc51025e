// The one way into the UI kit. Kit modules import this index too, so none of them may use a name from it
// while it loads (only inside components, at render time); the re-exports below are live bindings.
//
// Here: what the phone entry, the header, the app frame and the welcome carousel draw, and every name that is
// not a component. The other pieces are in ./laterPieces, which the browser fetches as one bundle when a piece
// of it is first drawn (./later.web.ts); a piece added here simply comes with the first bundle.

// The kit's own components.
export { Text, type TextProps } from './typography/Text';
export { TextInput, type TextInputProps } from './typography/TextInput';
export { UsualGradientView, type UsualGradientViewProps } from './layout/UsualGradientView';
export { CustomRefreshControl, type CustomRefreshControlProps } from './behavior/CustomRefreshControl';
export { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from './behavior/KeyboardAvoidingView';
export { DismissKeyboardArea, type DismissKeyboardAreaProps } from './behavior/DismissKeyboardArea';
export { TextLinkButton, type TextLinkButtonProps } from './buttons/TextLinkButton';
export { GhostButton, formatCountdown, type GhostButtonProps } from './buttons/GhostButton';
export { UsualButton, type UsualButtonProps } from './buttons/UsualButton';
export { GradientButton, type GradientButtonProps } from './buttons/GradientButton';
export { Icon, type IconProps } from './icons/Icon';
export { IconWithBackGround, type IconWithBackGroundProps } from './icons/IconWithBackGround';
export { HeaderTitle, type HeaderTitleProps } from './header/HeaderTitle';
export { HeaderButton, type HeaderButtonProps } from './header/HeaderButton';
export { ActivityIndicatorView } from './layout/ActivityIndicatorView';
export { LoadFailure, type LoadFailureProps } from './layout/LoadFailure';
export { ListState, type ListStateProps } from './layout/ListState';
export { systemAlert } from '../utils';
export { StartModal } from './modal/StartModal';
export { lazyScreen, preload } from './behavior/lazyScreen';

// Controls and services of the UI framework, under its own names.
export {
  ActivityIndicator,
  Alert,
  FlatList,
  ImageBackground,
  Keyboard,
  Linking,
  PermissionsAndroid,
  PixelRatio,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  SectionList,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
export { SafeAreaView } from 'react-native-safe-area-context';

// Outside components. The image view caches remote images; the modal animates its content and backdrop over
// React Native's own; the paging carousel and the permission request are thin layers of ours over their
// libraries, with a browser stand-in where the library has none.
export { Image } from 'expo-image';
export { default as AutoHeightImage } from 'react-native-auto-height-image';
export { Modal, type ModalProps } from './modal/Modal';
export { LinearGradient } from 'expo-linear-gradient';
export { PagingCarousel, type PagingCarouselProps } from './behavior/PagingCarousel';
export { default as MaskInput } from 'react-native-mask-input';
// The code screen takes the rest of the code field's library itself; one copy of it for both.
export { CodeField } from 'react-native-confirmation-code-field';
export * as Location from 'expo-location';
export { PROVIDER_GOOGLE } from './map/MapView/provider';
export type {
  CalloutProps,
  LatLng,
  MapCluster,
  MapRegion,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
} from './map/MapView';
export {
  PERMISSIONS,
  requestPermission,
  type Permission,
  type PermissionAnswer,
} from './behavior/permissions';

// Not a component: the focus look of the fields, which the phone entry's field takes too.
export { focusLook } from './inputs/FloatingLabel/focusLook';

// The rest of the kit, before the frame, whose list of overlays names some of them when it loads.
export * from './later';

// The frame with the global overlays.
export { ErrorBoundary, type ErrorBoundaryProps } from './layout/ErrorBoundary';
export { Wrapper, type WrapperProps } from './layout/Wrapper';
