/*
 * Placeholder for a history without entries: a square picture above two centred, translated lines
 * of text. It takes no props and holds no state. The History screen passes the component itself to
 * its list as the empty view, unless the load failed.
 */
import { Image, Text, View } from '../../../../components';
import { assets } from '../../../../assets';
import { useTranslation } from '../../../../hooks';
import { styles } from './styles';

// What an empty history shows in place of its sections.
export function EmptyHistory() {
  const { t } = useTranslation();
  return (
    <View style={styles.area} testID="history-empty">
      <Image source={assets.HISTORY_LIST_EMPTY} style={styles.picture} contentFit="contain" />
      <View style={styles.texts}>
        <Text style={styles.title}>{t('Здесь пока пусто')}</Text>
        <Text style={styles.text}>{t('Здесь будут отображаться сделанные вами покупки')}</Text>
      </View>
    </View>
  );
}
