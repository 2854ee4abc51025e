// The screens index of the web preview: the same names as index.ts, but only the first screen (phone entry) comes
// with the main bundle; every other screen is fetched when it is first drawn.
import { lazyScreen } from '../components';

const tabbedScreens = () => import('./tabbedScreens');
const catalogueScreens = () => import('./catalogueScreens');

// Sign-in.
export const CodeConfirm = lazyScreen(() => import('./CodeConfirm').then((m) => m.CodeConfirm));
export { Login } from './Login';
export const LoyaltyProgram = lazyScreen(() => import('./LoyaltyProgram').then((m) => m.LoyaltyProgram));
export const Registration = lazyScreen(() => import('./Registration').then((m) => m.Registration));
export const WelcomeCard = lazyScreen(() => import('./WelcomeCard').then((m) => m.WelcomeCard));

// Card, offers and history.
export const AllCoupons = lazyScreen(() => import('./AllCoupons').then((m) => m.AllCoupons));
export const AllPromo = lazyScreen(() => import('./AllPromo').then((m) => m.AllPromo));
export const Calendar = lazyScreen(() => import('./Calendar').then((m) => m.Calendar));
export const Card = lazyScreen(() => import('./Card').then((m) => m.Card));
export const Catalog = lazyScreen(() => catalogueScreens().then((m) => m.Catalog));
export const FavoriteProduct = lazyScreen(() => import('./FavoriteProduct').then((m) => m.FavoriteProduct));
export const History = lazyScreen(() => import('./History').then((m) => m.History));
export const Home = lazyScreen(() => import('./Home').then((m) => m.Home));
export const Main = lazyScreen(() => import('./Main').then((m) => m.Main));
export const OneCheque = lazyScreen(() => import('./OneCheque').then((m) => m.OneCheque));
export const OnePromo = lazyScreen(() => import('./OnePromo').then((m) => m.OnePromo));
export const PdfFilePage = lazyScreen(() => import('./PdfFilePage').then((m) => m.PdfFilePage));
export const Promo = lazyScreen(() => catalogueScreens().then((m) => m.Promo));

// Stores; the map and the list are the scenes of the stores screen.
export const ShopList = lazyScreen(() => tabbedScreens().then((m) => m.ShopList));
export const ShopMap = lazyScreen(() => tabbedScreens().then((m) => m.ShopMap));
export const Shops = lazyScreen(() => tabbedScreens().then((m) => m.Shops));

// Profile, support and messages. The support screen goes by two names: `Support` in the sign-in stack and the
// first three tab stacks, `ProfileHelp` in the profile stack.
const ProfileHelp = lazyScreen(() => import('./ProfileHelp').then((m) => m.ProfileHelp));
export { ProfileHelp, ProfileHelp as Support };
export const FeedbackPage = lazyScreen(() => tabbedScreens().then((m) => m.FeedbackPage));
export const FeedbackToWrite = lazyScreen(() => import('./FeedbackToWrite').then((m) => m.FeedbackToWrite));
export const HistoryFeedback = lazyScreen(() => import('./HistoryFeedback').then((m) => m.HistoryFeedback));
export const LicenseScreen = lazyScreen(() => import('./LicenseScreen').then((m) => m.LicenseScreen));
export const MailingPage = lazyScreen(() => import('./MailingPage').then((m) => m.MailingPage));
export const MyProfileData = lazyScreen(() => import('./MyProfileData').then((m) => m.MyProfileData));
export const NotificationPage = lazyScreen(() =>
  import('./NotificationPage').then((m) => m.NotificationPage),
);
export const Profile = lazyScreen(() => import('./Profile').then((m) => m.Profile));
export const ProfileAboutApp = lazyScreen(() => import('./ProfileAboutApp').then((m) => m.ProfileAboutApp));
export const ProfileSetting = lazyScreen(() => import('./ProfileSetting').then((m) => m.ProfileSetting));
export const ResponsePage = lazyScreen(() => import('./ResponsePage').then((m) => m.ResponsePage));
