import { type ComponentType } from 'react';

import { loadOnce } from '../utils';
import { lazyComponent } from './behavior/lazyComponent';
import type * as LaterPieces from './laterPieces';

type Later = typeof LaterPieces;

// One bundle for all of them, so that no module they share ends up in a bundle of its own that every start
// loads.
const loadLater = loadOnce(() => import('./laterPieces'));

// Stands in for a later piece: nothing is drawn until its bundle is there (a few frames after the screen that
// asked), then the piece itself with the same props and ref.
function laterPiece<Name extends keyof Later>(name: Name): Later[Name] {
  const LaterPiece = lazyComponent(async () => (await loadLater())[name] as ComponentType<object>, null);
  LaterPiece.displayName = `Later(${name})`;
  // Typed as the piece it stands in for: it takes the same props, ref included (React 19 passes it as one).
  return LaterPiece as unknown as Later[Name];
}

export const ServerHtml = laterPiece('ServerHtml');
export const TabBar = laterPiece('TabBar');
export const Toast = laterPiece('Toast');
export const LogoutModal = laterPiece('LogoutModal');
export const Selector = laterPiece('Selector');
export const BottomHalfModal = laterPiece('BottomHalfModal');
export const DateTimePicker = laterPiece('DateTimePicker');
export const BlurView = laterPiece('BlurView');
export const VibrancyView = laterPiece('VibrancyView');
export const KeyboardAwareScrollView = laterPiece('KeyboardAwareScrollView');
export const SwipeListView = laterPiece('SwipeListView');
export const RenderHtml = laterPiece('RenderHtml');
export const WebView = laterPiece('WebView');
export const Callout = laterPiece('Callout');
export const MapView = laterPiece('MapView');
export const Marker = laterPiece('Marker');
export const CheckBox = laterPiece('CheckBox');
export const RadioButton = laterPiece('RadioButton');
export const Switch = laterPiece('Switch');
export const UsualTextInput = laterPiece('UsualTextInput');
export const MultiLineTextInput = laterPiece('MultiLineTextInput');
export const RadioButtonModal = laterPiece('RadioButtonModal');
export const IOSDatePickerModal = laterPiece('IOSDatePickerModal');
export const ProfileDatePicker = laterPiece('ProfileDatePicker');
export const StoriesModal = laterPiece('StoriesModal');
export const Coupon = laterPiece('Coupon');
export const MemoizedCoupon = laterPiece('MemoizedCoupon');
export const MyCoupons = laterPiece('MyCoupons');
export const PromoList = laterPiece('PromoList');
export const QRCode = laterPiece('QRCode');
export const MailingsFooter = laterPiece('MailingsFooter');
export const OneCouponModal = laterPiece('OneCouponModal');
export const OnePromoModal = laterPiece('OnePromoModal');
export const FavoriteProductModal = laterPiece('FavoriteProductModal');
export const TermsOfActionModal = laterPiece('TermsOfActionModal');
