import * as screens from '.';

// Every screen name of the app, and only those.
const NAMES = [
  'AllCoupons',
  'Card',
  'CodeConfirm',
  'History',
  'Home',
  'Login',
  'LoyaltyProgram',
  'Main',
  'Profile',
  'Promo',
  'Registration',
  'ShopList',
  'ShopMap',
  'Shops',
  'Support',
  'ProfileHelp',
  'WelcomeCard',
  'FavoriteProduct',
  'Calendar',
  'AllPromo',
  'OnePromo',
  'ProfileAboutApp',
  'ProfileSetting',
  'MyProfileData',
  'FeedbackPage',
  'FeedbackToWrite',
  'HistoryFeedback',
  'ResponsePage',
  'NotificationPage',
  'MailingPage',
  'Catalog',
  'PdfFilePage',
  'OneCheque',
  'LicenseScreen',
];

describe('screens index', () => {
  it('holds the 34 names, each a component', () => {
    expect(Object.keys(screens).sort()).toEqual([...NAMES].sort());
    // A connected screen is a memo object, a plain one a function: both render.
    for (const component of Object.values(screens)) {
      expect(['function', 'object']).toContain(typeof component);
      expect(component).not.toBeNull();
    }
  });

  it('Support and ProfileHelp are one screen', () => {
    expect(screens.Support).toBe(screens.ProfileHelp);
  });
});
