import { ActivityIndicator, View } from 'react-native';

import { colors } from '../../../constants';
import { styles } from './styles';

// The wait of a screen, sheet or the tab area: a large spinner centred in whatever space the parent gives.
export function ActivityIndicatorView() {
  return (
    <View style={styles.area} testID="activity-indicator-view">
      <ActivityIndicator size="large" color={colors.green_8DC73F} />
    </View>
  );
}
