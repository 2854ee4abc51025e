/*
 * Gathers the bundled PNG files behind one constant object and derives the type of its keys from
 * that object. The imports are static, so the bundler resolves each path at build time and a
 * missing file breaks the build, not a screen. Local names and keys do not pair up by spelling:
 * `shadow` goes under SHADOW_PROFILE_ITEM, while SHADOW takes `tileShadow` from the communication
 * folder.
 */
import call from './images/communication/call.png';
import selected from './images/communication/selected.png';
import tileShadow from './images/communication/shadow.png';
import telegram from './images/communication/telegram.png';
import whatsApp from './images/communication/whatsApp.png';
import write from './images/communication/write.png';
import touch1 from './images/background/touch1.png';
import helpPage from './images/helpPage.png';
import historyListEmpty from './images/historyListEmpty.png';
import logo from './images/logo.png';
import nothing from './images/nothing.png';
import onboarding1 from './images/Onboarding/img-1.png';
import onboarding2 from './images/Onboarding/img-2.png';
import onboarding3 from './images/Onboarding/img-3.png';
import onboarding4 from './images/Onboarding/img-4.png';
import shadow from './images/shadow.png';
import shadowBig from './images/shadow_big.png';
import card from './images/card.png';
import white from './images/white.png';
import grey from './images/grey.png';

// The app's own pictures by key; every other module names an image by its key here.
export const assets = {
  CALL: call,
  HELP_IMAGE: helpPage,
  HISTORY_LIST_EMPTY: historyListEmpty,
  LOGO: logo,
  NOTHING: nothing,
  ONBOARDING_1: onboarding1,
  ONBOARDING_2: onboarding2,
  ONBOARDING_3: onboarding3,
  ONBOARDING_4: onboarding4,
  SELECTED: selected,
  SHADOW: tileShadow,
  SHADOW_PROFILE_ITEM: shadow,
  SHADOW_SHOP_ITEM: shadowBig,
  TELEGRAM: telegram,
  TOUCH_1: touch1,
  WHATS_APP: whatsApp,
  WRITING: write,
  NO_CARD: card,
  FOND_WRITING: white,
  FOND_GRAY: grey,
} as const;

/**
 * Follows the object's keys, so a misspelt key fails to compile and a new picture needs no second
 * list.
 */
export type AssetName = keyof typeof assets;
