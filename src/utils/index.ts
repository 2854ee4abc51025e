// The one way into the app's utilities: modules import from here, never from the files behind it.
export { animation, animationConfig } from './animation';
export { couponBackgroundColor } from './couponBackgroundColor';
export {
  capitalized,
  declOfNum,
  formatCardNumber,
  formatEmail,
  formatName,
  formatPhone,
  formatValue,
  getValidityDate,
} from './formatters';
export {
  addStyleToHtml,
  addTablStyle,
  getFirstImgFromHtml,
  getImagesArray,
  getImagesFromHtmlContent,
  getPdfArray,
  getSrcByHTML,
} from './html';
export {
  failureLog,
  type FailureLogOptions,
  isHttpResult,
  logFailure,
  type LoggedFailure,
  type LogLevel,
  logNote,
  logResult,
  type LogText,
} from './log';
export { isWebUrl, openWebUrl, parseWebUrl, safeImageUri } from './links';
export { loadOnce } from './loadOnce';
export { ifIphoneX, isAndroid, isIOS, isIphoneX } from './platform';
export { moderateScale, ratio, rem, scale, verticalScale } from './scaling';
export { QRCodeShadowBlock, shadowBlock, shadowButton, shadowHistory, shadowProfileBlock } from './shadows';
export {
  filterDuplicatest,
  getFilteredShopList,
  getUrlForRoute,
  isSearch,
  type Coordinate,
  type RouteEnds,
  type Shop,
  type StoreRow,
} from './stores';
export { validators, type FeedbackRowId } from './validators';

export { resetBrightnessLevel, setBrightnessLevel } from './brightness';
export { systemAlert } from './systemAlert';
export { isRecord } from './shapes';
export { contentDate, contentDateText } from './contentDates';

export {
  feedbackPhone,
  filterDuplicatestnNotifications,
  getActiveDiscountCardIsActive,
  getActiveDiscountCardNumber,
  getFullUserName,
  getUserParams,
  getValueByTypeList,
  profileFieldText,
  saveCustomerProfileData,
  setState,
} from './profile';
export {
  purchaseDateText,
  purchaseSumParts,
  purchaseTime,
  storeAddressText,
  type PurchaseSumParts,
} from './purchase';
export { compileServerPattern, failsServerPattern } from './serverPattern';
export { fieldDateText, formatFieldDate, parseFieldDate } from './fieldDates';
export { failsFieldPattern, fieldPattern, FieldType, isChoiceValue, toFieldDate } from './serverForm';
