/*
 * A 24-point icon button that calls the given onPress and keeps no state; its accessibility label
 * comes from the translations, since the button shows no text.
 */
import { Icon, TouchableOpacity } from '../../../../components';
import { colors } from '../../../../constants';
import { useTranslation } from '../../../../hooks';
import { styles } from './styles';

export function CloseButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID="response-viewer-close"
      accessibilityRole="button"
      accessibilityLabel={t('label.close')}
      style={styles.close}
      onPress={onPress}
    >
      <Icon name="Close" size={24} color={colors.black_212121} />
    </TouchableOpacity>
  );
}
