import type { StackNavigationOptions } from '@react-navigation/stack';

import { BackArrow, backImageOptions } from './headerItems';

// Header options of the routes that several tab stacks register with the same header. A title that the screen
// sets itself starts empty, so a route name never shows in the header.
export const sharedRouteOptions = (t: (key: string) => string) =>
  ({
    AllCoupons: { headerTitle: t('screen.title.allCoupons'), headerLeft: BackArrow },
    AllPromo: { headerTitle: t('screen.subTitle.allPromo'), headerLeft: BackArrow },
    Support: { headerTitle: t('screen.subTitle.Support'), headerLeft: BackArrow },
    // The screen replaces the back image according to its inner tab.
    FeedbackPage: { title: t('profileBlock.screenName.FeedbackPage'), ...backImageOptions },
    ResponsePage: { title: '', headerLeft: BackArrow },
    // The screen adds its delete button on the right.
    TypeNotifications: { headerTitle: t('screen.subTitle.TypeNotifications'), headerLeft: BackArrow },
    // The screen sets the mailing's subject and may swap the back arrow for a close button.
    MailingPage: { title: '', headerLeft: BackArrow },
  }) satisfies Record<string, StackNavigationOptions>;
