/*
 * Draws the loyalty card from two props: the points balance, shown as 0 when none is given, and
 * the number that cardNumberText takes from the card list. It loads nothing itself.
 */
import { Icon, Text, UsualGradientView, View } from '../../../../components';
import { colors } from '../../../../constants';
import { useMemo, useTranslation } from '../../../../hooks';
import type { DiscountCard } from '../../../../services';
import { formatCardNumber } from '../../../../utils';
import { EMBLEM_SIZE, styles } from './styles';

export const NO_CARD_NUMBER = 'XXXX XXXX XXXX XXXX';

export type CardPreviewProps = {
  cards?: readonly DiscountCard[] | null;
  bonuses?: number;
};

// The number of the first card not blocked, group by group; no such card gives an empty line.
export function cardNumberText(cards: readonly DiscountCard[] | null | undefined): string {
  // Only null or undefined gives the placeholder; an empty list goes on and ends as ''.
  if (!cards) return NO_CARD_NUMBER;
  // A strict comparison: a card whose IsBlocked is missing or null is passed over, as in
  // hasUsableCard on the welcome screen.
  const card = cards.find((item) => item.IsBlocked === false);
  if (!card) return '';
  // Each group gets a space after it, so '4000123412341234' becomes '4000 1234 1234 1234 ' with
  // one at the end.
  return formatCardNumber(String(card.Number ?? ''))
    .split(' ')
    .map((group) => `${group} `)
    .join('');
}

// The loyalty card as the welcome screen shows it: points balance, emblem and number.
export function CardPreview({ cards, bonuses }: CardPreviewProps) {
  const { t } = useTranslation();
  const number = useMemo(() => cardNumberText(cards), [cards]);
  return (
    <View style={styles.shadow}>
      <UsualGradientView style={styles.card}>
        <View style={styles.row}>
          <View style={styles.balance}>
            <Text testID="card-preview-points" style={styles.amount}>
              {bonuses ?? 0}
            </Text>
            <Text style={styles.points}> {t('text.points')}</Text>
          </View>
          <Icon name="Original" size={EMBLEM_SIZE} color={colors.green_8DC73F} />
        </View>
        <Text testID="card-preview-number" style={styles.number}>
          {number}
        </Text>
      </UsualGradientView>
    </View>
  );
}
