import { Icon, TouchableOpacity } from '../../../../components';
import { colors } from '../../../../constants';
import { styles } from './styles';

export type MapButtonProps = {
  onPress?: () => void;
  name?: string;
  disabled?: boolean;
  testID?: string;
};

export function MapButton({ onPress, name = 'Plus', disabled = false, testID }: MapButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Icon name={name} size={25} color={colors.black_212121} />
    </TouchableOpacity>
  );
}
