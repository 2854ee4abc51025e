/*
 * Draws one month as two layers: the outer view carries the range band with its rounded corners,
 * and the touchable inside it carries the pill, so a pill at a range's end sits on top of the
 * band. The look arrives ready-made, and a press only reports the index back.
 */
import { Text, TouchableOpacity, View } from '../../../../components';
import { useTranslation } from '../../../../hooks';
import type { CellLook } from '../../selection';
import { styles } from './styles';

export type MonthCellProps = {
  /**
   * Position on the scale of both years, handed back unchanged on a press: -3 is October of the
   * previous year.
   */
  index: number;
  name: string;
  look: CellLook;
  disabled: boolean;
  onPress: (index: number) => void;
};

export function MonthCell({ index, name, look, disabled, onPress }: MonthCellProps) {
  const { t } = useTranslation();
  return (
    <View
      style={[
        styles.cell,
        look.band && styles.band,
        look.roundLeft && styles.roundLeft,
        look.roundRight && styles.roundRight,
      ]}
    >
      <TouchableOpacity
        testID={`calendar-month-${index}`}
        accessibilityRole="button"
        accessibilityState={{ disabled, selected: look.pill }}
        disabled={disabled}
        onPress={() => onPress(index)}
        style={[styles.touch, look.pill && styles.pill]}
      >
        <Text style={[styles.name, disabled && styles.disabled, look.pill && styles.pillName]}>
          {t(name)}
        </Text>
      </TouchableOpacity>
    </View>
  );
}
