import { View } from '../../../../components';
import { styles } from './styles';

export { paddingLeft, sizeBall, sizeH, sizeStrok, sizeW } from './styles';

export type IconToggleProps = {
  // On unless null, false, the empty text or 0.
  value?: unknown;
  red?: boolean;
  testID?: string;
};

// The drawn on/off mark. It has no animation of its own: the ball's move follows the layout animation the
// row around it asks for.
export function IconToggle({ value, red = false, testID }: IconToggleProps) {
  const on = Boolean(value);
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[styles.track, on && (red ? styles.trackOnRed : styles.trackOn)]}
    >
      <View testID={testID ? `${testID}-ball` : undefined} style={[styles.ball, on && styles.ballOn]} />
    </View>
  );
}
