/*
 * Draws one history entry as a framed button, with either a receipt body or a point transaction
 * body inside. HistoryItem picks the body by itemType, the frame colour by the transaction code,
 * and opens the receipt screen only for a receipt that has an id. The two bodies format their own
 * texts and share the rule for when points are shown. The code titles and the debit rule come from
 * transactionType and are exported again from here.
 */
import { memo } from 'react';

import { GradientButton, Text, View } from '../../../../components';
import { useMemo, useNavigation, useTranslation } from '../../../../hooks';
import type { MainStackScreenProps } from '../../../../navigation';
import { purchaseDateText, storeAddressText } from '../../../../utils';
import type { HistoryEntry } from '../../historyData';
import { PurchaseSum } from '../PurchaseSum';
import { styles } from './styles';
import { isDebit, transactionTitle } from './transactionType';

export { TransactionType, isDebit, transactionTitle } from './transactionType';

type Navigation = MainStackScreenProps<'History'>['navigation'];

/**
 * Zero, a missing bonus and a non-number such as '25' draw no points text. The type guard also
 * lets BonusItem compare the value with 0.
 */
const hasPoints = (bonus: unknown): bonus is number => typeof bonus === 'number' && bonus !== 0;

export type ChequeItemProps = Pick<HistoryEntry, 'address' | 'amount' | 'bonus' | 'datetime'>;

export function ChequeItem({ address, amount, bonus, datetime }: ChequeItemProps) {
  const { t } = useTranslation();
  // The dependencies here are plain values, so the texts are formatted again only when the value
  // itself changes.
  const shownAddress = useMemo(() => storeAddressText(address), [address]);
  const shownTime = useMemo(() => purchaseDateText(datetime, 'DD.MM.YYYY HH:mm'), [datetime]);
  return (
    <View style={styles.content}>
      <View style={styles.row}>
        <Text style={styles.title}>{t('cheque.purchaseAmount')}</Text>
        <PurchaseSum amount={amount} testID="history-item-sum" />
      </View>
      <Text style={styles.address}>{shownAddress}</Text>
      <View style={styles.row}>
        <Text style={styles.date}>{shownTime}</Text>
        {hasPoints(bonus) ? <Text style={styles.accrued}>{`+${bonus} ${t('text.points')}`}</Text> : null}
      </View>
    </View>
  );
}

export type BonusItemProps = Pick<HistoryEntry, 'type' | 'bonus' | 'datetime'>;

export function BonusItem({ type, bonus, datetime }: BonusItemProps) {
  const { t } = useTranslation();
  // An unknown code or a type that is no number gives '', which is drawn as it is and not passed
  // to the translation.
  const title = transactionTitle(type);
  // The day alone, while a receipt also shows hours and minutes.
  const shownDate = useMemo(() => purchaseDateText(datetime, 'DD.MM.YYYY'), [datetime]);
  return (
    <View style={styles.content}>
      <View style={styles.row}>
        <Text style={styles.title}>{title === '' ? '' : t(title)}</Text>
        {hasPoints(bonus) ? (
          <Text style={[styles.points, isDebit(type) ? styles.debit : styles.credit]}>
            {bonus > 0 ? `+${bonus}` : String(bonus)}
          </Text>
        ) : null}
      </View>
      <Text style={styles.date}>{shownDate}</Text>
    </View>
  );
}

export type HistoryItemProps = {
  item: HistoryEntry;
  // The position in its section; not drawn.
  index: number;
};

// One framed line of the history; a receipt opens the receipt screen.
export function HistoryItem({ item }: HistoryItemProps) {
  const navigation = useNavigation<Navigation>();
  const isCheque = item.itemType === 'cheque';
  // The code counts only for point transactions: type 2 gives red and type 4 green, while a
  // receipt is green whatever its type.
  const mode = isCheque || !isDebit(item.type) ? 'green' : 'red';
  const id = item.id;
  // Without a usable id there is no press handler at all. An id of 0 passes, because only
  // undefined, null and '' are ruled out.
  const open =
    isCheque && id !== undefined && id !== null && id !== ''
      ? () => navigation.navigate('OneCheque', { id })
      : undefined;
  return (
    <GradientButton
      testID={isCheque ? 'history-cheque' : 'history-bonus'}
      mode={mode}
      isShadow
      buttonStyle={styles.button}
      onPress={open}
    >
      {isCheque ? (
        <ChequeItem address={item.address} amount={item.amount} bonus={item.bonus} datetime={item.datetime} />
      ) : (
        <BonusItem type={item.type} bonus={item.bonus} datetime={item.datetime} />
      )}
    </GradientButton>
  );
}

/**
 * Skips rendering while item and index stay the same. The comparison is by reference and parseData
 * builds new entries on each call, so rows from a new parse render again.
 */
export const MemoizedHistoryItem = memo(HistoryItem);
