import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { CheckCodeResult, FeedbackAnswer, FeedbackImage } from '../services';

// Route parameter records, as the screens that receive them read them.

export type CodeConfirmParams = {
  // "996" and nine digits.
  phone: string;
};

// Only what the form reads of the check answer; the tokens never travel as route parameters.
export type RegistrationParams = Pick<CheckCodeResult, 'customer' | 'registrationtoken'>;

// `month` runs over two calendar years: -12 to -1 the previous year, 0 to 11 the current one.
export type HistoryMonth = { month: number; year: number };

export type HistoryPeriod = {
  dtFrom: HistoryMonth;
  // Absent: the period is the single month `dtFrom`.
  dtTo?: HistoryMonth;
};

export type OneChequeParams = { id: number | string };

export type CatalogParams = { catalogOffers: string[] };

export type PdfPageParams = { uri: string };

export type LicenseScreenParams = { type: string };

export type TypeNotificationsParams = { needRefresh?: boolean };

export type MailingPageParams = { ID: number; Subject?: string; IsRead?: boolean };

export type ResponsePageParams = {
  id: number | string;
  title: string;
  message?: string;
  images?: FeedbackImage[];
  answers?: FeedbackAnswer[];
};

// Param lists, one per navigator.

export type AuthStackParamList = {
  Login: undefined;
  CodeConfirm: CodeConfirmParams;
  WelcomeCard: undefined;
  Registration: RegistrationParams;
  LoyaltyProgram: undefined;
  Support: undefined;
};

// Every tab stack shows the mailing list, whose rows open a mailing.
type MailingRoutes = {
  TypeNotifications: TypeNotificationsParams | undefined;
  MailingPage: MailingPageParams;
};

// Where a help button is shown, the support screen and the two screens it leads to.
type SupportRoutes = {
  Support: undefined;
  FeedbackPage: undefined;
  ResponsePage: ResponsePageParams;
};

export type MainStackParamList = {
  Main: undefined;
  AllCoupons: undefined;
  FavoriteProduct: undefined;
  History: HistoryPeriod | undefined;
  OneCheque: OneChequeParams;
  Calendar: HistoryPeriod | undefined;
  Card: undefined;
  AllPromo: undefined;
} & SupportRoutes &
  MailingRoutes;

export type PromoStackParamList = {
  Promo: undefined;
  Catalog: CatalogParams;
  PdfPage: PdfPageParams;
  AllCoupons: undefined;
  AllPromo: undefined;
} & SupportRoutes &
  MailingRoutes;

export type CardStackParamList = {
  Card: undefined;
  AllCoupons: undefined;
} & SupportRoutes &
  MailingRoutes;

export type ShopsStackParamList = {
  Shops: undefined;
} & MailingRoutes;

export type ProfileStackParamList = {
  Profile: undefined;
  MyProfileData: undefined;
  ProfileSetting: undefined;
  ProfileHelp: undefined;
  ProfileAboutApp: undefined;
  FeedbackPage: undefined;
  ResponsePage: ResponsePageParams;
  LicenseScreen: LicenseScreenParams;
} & MailingRoutes;

export type TabParamList = {
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  PromoStack: NavigatorScreenParams<PromoStackParamList> | undefined;
  CardStack: NavigatorScreenParams<CardStackParamList> | undefined;
  ShopsStack: NavigatorScreenParams<ShopsStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  AuthNavigator: NavigatorScreenParams<AuthStackParamList> | undefined;
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
};

// Every route of the five tab stacks, for the screens that more than one of them registers
// (the mailing list, the support screen, the coupon list...).
export type TabStacksParamList = MainStackParamList &
  PromoStackParamList &
  CardStackParamList &
  ShopsStackParamList &
  ProfileStackParamList;

// Screen properties, built from the lists above.

export type RootScreenProps<R extends keyof RootStackParamList> = StackScreenProps<RootStackParamList, R>;

export type AuthScreenProps<R extends keyof AuthStackParamList> = CompositeScreenProps<
  StackScreenProps<AuthStackParamList, R>,
  RootScreenProps<'AuthNavigator'>
>;

export type TabScreenProps<R extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  RootScreenProps<'TabNavigator'>
>;

export type MainStackScreenProps<R extends keyof MainStackParamList> = CompositeScreenProps<
  StackScreenProps<MainStackParamList, R>,
  TabScreenProps<'MainStack'>
>;

export type PromoStackScreenProps<R extends keyof PromoStackParamList> = CompositeScreenProps<
  StackScreenProps<PromoStackParamList, R>,
  TabScreenProps<'PromoStack'>
>;

export type CardStackScreenProps<R extends keyof CardStackParamList> = CompositeScreenProps<
  StackScreenProps<CardStackParamList, R>,
  TabScreenProps<'CardStack'>
>;

export type ShopsStackScreenProps<R extends keyof ShopsStackParamList> = CompositeScreenProps<
  StackScreenProps<ShopsStackParamList, R>,
  TabScreenProps<'ShopsStack'>
>;

export type ProfileStackScreenProps<R extends keyof ProfileStackParamList> = CompositeScreenProps<
  StackScreenProps<ProfileStackParamList, R>,
  TabScreenProps<'ProfileStack'>
>;

// A screen registered in several tab stacks; it opens only routes that each of those stacks registers.
export type TabStackScreenProps<R extends keyof TabStacksParamList> = CompositeScreenProps<
  StackScreenProps<TabStacksParamList, R>,
  CompositeScreenProps<BottomTabScreenProps<TabParamList>, RootScreenProps<'TabNavigator'>>
>;
