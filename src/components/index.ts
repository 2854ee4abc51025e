// The one way into the UI kit. Kit modules import this index too, so none of them may use a name from it
// while it loads (only inside components, at render time); the re-exports below are live bindings.

// The kit's own components.
export { Text, type TextProps } from './typography/Text';
export { TextInput, type TextInputProps } from './typography/TextInput';
export { ServerHtml, type ServerHtmlProps } from './typography/ServerHtml';
export { UsualGradientView, type UsualGradientViewProps } from './layout/UsualGradientView';
export { CustomRefreshControl, type CustomRefreshControlProps } from './behavior/CustomRefreshControl';
export { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from './behavior/KeyboardAvoidingView';
export { TextLinkButton, type TextLinkButtonProps } from './buttons/TextLinkButton';
export { GhostButton, formatCountdown, type GhostButtonProps } from './buttons/GhostButton';
export { UsualButton, type UsualButtonProps } from './buttons/UsualButton';
export { GradientButton, type GradientButtonProps } from './buttons/GradientButton';
export { Icon, type IconProps } from './icons/Icon';
export { IconWithBackGround, type IconWithBackGroundProps } from './icons/IconWithBackGround';
export { HeaderTitle, type HeaderTitleProps } from './header/HeaderTitle';
export { HeaderButton, type HeaderButtonProps } from './header/HeaderButton';
export { TabBar, type TabBarProps } from './navigation/TabBar';
export { ActivityIndicatorView } from './layout/ActivityIndicatorView';
export { LoadFailure, type LoadFailureProps } from './layout/LoadFailure';
export { ListState, type ListStateProps } from './layout/ListState';
export { Toast } from './overlay/Toast';
export { systemAlert } from '../utils';
export { StartModal } from './modal/StartModal';
export { LogoutModal, type LogoutModalProps } from './modal/LogoutModal';
export { Selector, type SelectorChoice, type SelectorProps } from './modal/Selector';
export { BottomHalfModal } from './modal/BottomHalfModal';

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

// Outside components. The image view caches remote images; the modal animates its content and backdrop; the
// map, the paging carousel and the permission request are thin layers of ours over their libraries, with a
// browser stand-in where the library has none.
export { Image } from 'expo-image';
export { default as AutoHeightImage } from 'react-native-auto-height-image';
export { Modal, type ModalProps } from './modal/Modal';
export { LinearGradient } from 'expo-linear-gradient';
export { default as DateTimePicker } from '@react-native-community/datetimepicker';
export { PagingCarousel, type PagingCarouselProps } from './behavior/PagingCarousel';
export { BlurView } from 'expo-blur';
export { VibrancyView, type VibrancyViewProps } from './layout/VibrancyView';
export { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
export { SwipeListView } from 'react-native-swipe-list-view';
export { RenderHtml } from './typography/ServerHtml/renderer';
export { WebView } from 'react-native-webview';
export { default as MaskInput } from 'react-native-mask-input';
export { CodeField } from 'react-native-confirmation-code-field';
export * as Location from 'expo-location';
export {
  Callout,
  MapView,
  Marker,
  PROVIDER_GOOGLE,
  type CalloutProps,
  type LatLng,
  type MapCluster,
  type MapRegion,
  type MapViewHandle,
  type MapViewProps,
  type MarkerProps,
} from './map/MapView';
export {
  PERMISSIONS,
  requestPermission,
  type Permission,
  type PermissionAnswer,
} from './behavior/permissions';

// Controls, floating-label fields and picker sheets.
export { CheckBox, type CheckBoxProps } from './control/CheckBox';
export { RadioButton, type RadioButtonProps } from './control/RadioButton';
export { Switch, type SwitchProps } from './control/Switch';
export { UsualTextInput, type UsualTextInputProps } from './inputs/UsualTextInput';
export { MultiLineTextInput, type MultiLineTextInputProps } from './inputs/MultiLineTextInput';
export { RadioButtonModal, type RadioButtonModalProps, type RadioItem } from './modal/RadioButtonModal';
export { IOSDatePickerModal, type IOSDatePickerModalProps } from './modal/IOSDatePickerModal';
export { ProfileDatePicker, type ProfileDatePickerProps } from './modal/ProfileDatePicker';

// Stories viewer.
export { StoriesModal, type StoriesModalProps } from './modal/StoriesModal';

// Offer widgets, the coupon, promotion and favourite-product sheets, and the app frame with the overlays.
export { Coupon, MemoizedCoupon, type CouponProps, type OpenCouponRecord } from './widgets/Coupon';
export { MyCoupons, type MyCouponsProps } from './widgets/MyCoupons';
export { PromoList, type PromoListProps } from './widgets/PromoList';
export { QRCode, type QRCodeProps } from './widgets/QRCode';
export { OneCouponModal } from './modal/OneCouponModal';
export { OnePromoModal } from './modal/OnePromoModal';
export { FavoriteProductModal } from './modal/FavoriteProductModal';
export { TermsOfActionModal, type TermsOfActionModalProps } from './modal/TermsOfActionModal';
export { ErrorBoundary, type ErrorBoundaryProps } from './layout/ErrorBoundary';
export { Wrapper, type WrapperProps } from './layout/Wrapper';
