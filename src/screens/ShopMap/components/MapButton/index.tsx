/*
 * Draws one pressable map control whose `name` picks both the icon and the text a screen reader
 * speaks, so a new icon name also needs an entry in the map labels.
 */
import { Icon, TouchableOpacity } from '../../../../components';
import { colors } from '../../../../constants';
import { ru } from '../../../../i18n';
import { styles } from './styles';

export type MapButtonProps = {
  onPress?: () => void;
  name?: string;
  /**
   * Blocks presses, marks the button as disabled for screen readers and adds the faint style.
   */
  disabled?: boolean;
  testID?: string;
};

// What each map button does, in the words a screen reader says.
const LABELS: Record<string, string> = ru.label.map;

export function MapButton({ onPress, name = 'Plus', disabled = false, testID }: MapButtonProps) {
  const label = LABELS[name];
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Icon name={name} size={25} color={colors.black_212121} />
    </TouchableOpacity>
  );
}
