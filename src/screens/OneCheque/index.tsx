import { Text, View } from '../../components';
import { useTranslation } from '../../hooks';
import { styles } from './styles';

// Stands in for the receipt until it is built, so that its route exists and can be opened.
export function OneCheque() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="one-cheque-screen">
      <Text style={styles.title}>{t('screen.title.cheque')}</Text>
    </View>
  );
}
