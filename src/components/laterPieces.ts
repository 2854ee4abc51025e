// The kit's pieces that the first screens do not draw (see ./index.ts): components only, since the browser
// stands in for each name with a component that fetches this module when it is first drawn.

export { ServerHtml, type ServerHtmlProps } from './typography/ServerHtml';
export { TabBar, type TabBarProps } from './navigation/TabBar';
export { Toast } from './overlay/Toast';
export { LogoutModal, type LogoutModalProps } from './modal/LogoutModal';
export { Selector, type SelectorChoice, type SelectorProps } from './modal/Selector';
export { BottomHalfModal } from './modal/BottomHalfModal';

// Outside components. The map is a thin layer of ours over its library, with a browser stand-in.
export { default as DateTimePicker } from '@react-native-community/datetimepicker';
export { BlurView } from 'expo-blur';
export { VibrancyView, type VibrancyViewProps } from './layout/VibrancyView';
export { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
export { SwipeListView } from 'react-native-swipe-list-view';
export { RenderHtml } from './typography/ServerHtml/renderer';
export { WebView } from 'react-native-webview';
export { Callout, MapView, Marker } from './map/MapView';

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

// Offer widgets, the mailings' delete band and the coupon, promotion and favourite-product sheets.
export { Coupon, MemoizedCoupon, type CouponProps, type OpenCouponRecord } from './widgets/Coupon';
export { MyCoupons, type MyCouponsProps } from './widgets/MyCoupons';
export { PromoList, type PromoListProps } from './widgets/PromoList';
export { QRCode, type QRCodeProps } from './widgets/QRCode';
export { MailingsFooter, type MailingsFooterProps } from './widgets/MailingsFooter';
export { OneCouponModal } from './modal/OneCouponModal';
export { OnePromoModal } from './modal/OnePromoModal';
export { FavoriteProductModal } from './modal/FavoriteProductModal';
export { TermsOfActionModal, type TermsOfActionModalProps } from './modal/TermsOfActionModal';
