import { Text, View } from '../../../../components';
import { useTranslation } from '../../../../hooks';
import { styles } from './styles';

// Behind each row: comes into view as the row slides to the left.
export function HiddenItem() {
  const { t } = useTranslation();
  return (
    <View style={styles.band}>
      <Text style={styles.text}>{t('DeleteMessage')}</Text>
    </View>
  );
}
