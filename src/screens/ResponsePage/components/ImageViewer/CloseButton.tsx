import { Icon, TouchableOpacity } from '../../../../components';
import { colors } from '../../../../constants';
import { styles } from './styles';

export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="response-viewer-close"
      accessibilityRole="button"
      style={styles.close}
      onPress={onPress}
    >
      <Icon name="Close" size={24} color={colors.black_212121} />
    </TouchableOpacity>
  );
}
