/*
 * Shows a number, passed in as the counter, centred in a filled circle; it handles no presses.
 */
import { Text, View } from '../../../../components';
import { styles } from './styles';

export type ClusterMarkerProps = { counter: number };

export function ClusterMarker({ counter }: ClusterMarkerProps) {
  return (
    <View style={styles.circle} testID="cluster-marker">
      <Text style={styles.counter}>{counter}</Text>
    </View>
  );
}
