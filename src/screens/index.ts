// The one place where every screen is known by its name; the navigators and the two screens with an in-screen
// tab view (`Shops`, `FeedbackPage`) take their components from here.

// Sign-in.
export { CodeConfirm } from './CodeConfirm';
export { Login } from './Login';
export { LoyaltyProgram } from './LoyaltyProgram';
export { Registration } from './Registration';
export { WelcomeCard } from './WelcomeCard';

// Card, offers and history.
export { AllCoupons } from './AllCoupons';
export { AllPromo } from './AllPromo';
export { Calendar } from './Calendar';
export { Card } from './Card';
export { Catalog } from './Catalog';
export { FavoriteProduct } from './FavoriteProduct';
export { History } from './History';
export { Home } from './Home';
export { Main } from './Main';
export { OneCheque } from './OneCheque';
export { OnePromo } from './OnePromo';
export { PdfFilePage } from './PdfFilePage';
export { Promo } from './Promo';

// Stores; the map and the list are the scenes of the stores screen.
export { ShopList } from './ShopList';
export { ShopMap } from './ShopMap';
export { Shops } from './Shops';

// Profile, support and messages. The support screen goes by two names: `Support` in the sign-in stack and the
// first three tab stacks, `ProfileHelp` in the profile stack.
export { ProfileHelp, ProfileHelp as Support } from './ProfileHelp';
export { FeedbackPage } from './FeedbackPage';
export { FeedbackToWrite } from './FeedbackToWrite';
export { HistoryFeedback } from './HistoryFeedback';
export { LicenseScreen } from './LicenseScreen';
export { MailingPage } from './MailingPage';
export { MyProfileData } from './MyProfileData';
export { NotificationPage } from './NotificationPage';
export { Profile } from './Profile';
export { ProfileAboutApp } from './ProfileAboutApp';
export { ProfileSetting } from './ProfileSetting';
export { ResponsePage } from './ResponsePage';
