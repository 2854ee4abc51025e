/*
 * Draws a filled text button that calls its handler without arguments, so the press event is not
 * passed on. With no handler, a press does nothing.
 */
import { Text, TouchableOpacity } from '../../../../components';
import { styles } from './styles';

export type MarkerButtonProps = {
  label: string;
  onPress?: () => void;
  testID?: string;
};

export function MarkerButton({ label, onPress, testID }: MarkerButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={styles.button}
    >
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}
