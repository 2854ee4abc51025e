import { Text, View } from '../../components';
import { useTranslation } from '../../hooks';
import { styles } from './styles';

// Stands in for the promotion list until it is built, so that its route exists and can be opened.
export function AllPromo() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="all-promo-screen">
      <Text style={styles.title}>{t('screen.subTitle.allPromo')}</Text>
    </View>
  );
}
