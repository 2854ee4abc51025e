/*
 * Draws a store's pin centred at the foot of its box. The selected flag changes nothing but the
 * fill, and a given testID also names the drawing, with "-pin" added.
 */
import { View } from '../../../../components';
import { colors } from '../../../../constants';
import { SVG } from '../../../../assets';
import { MARKER_PIN, styles } from './styles';

export type MarkerItemProps = { selected: boolean; testID?: string };

export function MarkerItem({ selected, testID }: MarkerItemProps) {
  return (
    <View style={styles.box} testID={testID}>
      <SVG
        name="marker"
        width={MARKER_PIN.width}
        fill={selected ? colors.orange_FF910A : colors.green_2F6D1E}
        testID={testID && `${testID}-pin`}
      />
    </View>
  );
}
