import { HeaderButton, HeaderTitle, View } from '../components';
import { colors } from '../constants';
import { useTranslation } from '../hooks';
import type { DiscountCard, Mailing } from '../services';

// The number the card title shows: that of the first card that is not blocked, or none.
export function headerCardNumber(cards: readonly DiscountCard[] | null | undefined): string {
  return cards?.find((card) => card.IsBlocked === false)?.Number ?? '';
}

// Any unread mailing lights the bell's dot.
export function hasUnread(mailings: readonly Mailing[] | null | undefined): boolean {
  return mailings?.some((mailing) => mailing.IsRead === false) ?? false;
}

export const LogoTitle = () => <HeaderTitle type="logo" />;

function CardTitle({ number }: { number: string }) {
  const { t } = useTranslation();
  return <HeaderTitle type="card" title={t('screen.title.card')} subTitle={number} />;
}

export const cardTitle = (number: string) =>
  function CardTitleItem() {
    return <CardTitle number={number} />;
  };

export function PeriodTitle() {
  const { t } = useTranslation();
  return (
    <HeaderTitle
      title={t('screen.title.purchasePeriod')}
      subTitle={t('screen.subTitle.selectMonthOfPeriod')}
    />
  );
}

export const bellButton = (unread: boolean) =>
  function BellButton() {
    return <HeaderButton name="TypeNotifications" color={colors.black_212121} badge={unread} />;
  };

export const HelpButton = () => <HeaderButton name="Help" />;

// The left item: drawn whether or not a screen lies below.
export const BackArrow = () => <HeaderButton name="Arrow-Left" />;

// The image of the stack's own back control, which shows only while a screen lies below.
// Drawn inside the stack's own back control, which takes the press: a second pressable here would go back
// twice on the web, where a click reaches both.
export const BackImage = () => (
  <View style={{ pointerEvents: 'none' }}>
    <HeaderButton name="Arrow-Left" testID="header-back-image-drawing" />
  </View>
);

export const backImageOptions = {
  headerBackImage: BackImage,
  headerBackTestID: 'header-back-image',
} as const;

export const CloseButton = () => <HeaderButton name="Close" />;

export const NoItem = () => null;
