import { Text, TouchableOpacity, View } from '../../components';
import { useTranslation } from '../../hooks';
import { resetAppGlobalState, useAppDispatch } from '../../store';
import { styles } from './styles';

// No route shows it; it only forgets the sign-in, and the root navigator then shows the sign-in area.
export function Home() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <View style={styles.screen} testID="home-screen">
      <TouchableOpacity accessibilityRole="button" onPress={() => dispatch(resetAppGlobalState())}>
        <Text style={styles.title}>{t('Logout')}</Text>
      </TouchableOpacity>
    </View>
  );
}
