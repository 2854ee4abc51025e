/*
 * Draws the filled button and picks one of three background colours from its flags. Loading swaps
 * the title and subtitle for a spinner and blocks presses just as `disabled` does, so a second tap
 * cannot start the action again while the caller reports it as running.
 */
import {
  ActivityIndicator,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../..';
import { colors } from '../../../constants';
import { SPINNER_SIZE, styles } from './styles';

export type UsualButtonProps = {
  title: string;
  subTitle?: string;
  /**
   * Picks the dark green background; it has no effect on whether the button takes presses.
   */
  isNextLogic?: boolean;
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// The filled main action. Its colour comes last, so `buttonStyle` can change size and margins only.
export function UsualButton({
  title,
  subTitle,
  isNextLogic = false,
  loading = false,
  disabled = false,
  onPress,
  buttonStyle,
  titleStyle,
  testID,
}: UsualButtonProps) {
  const blocked = disabled || loading;
  // The order matters: testing `blocked` first would turn a blocked next button grey.
  const look = isNextLogic ? styles.next : blocked ? styles.inactive : styles.active;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: loading }}
      activeOpacity={0.8}
      disabled={blocked}
      onPress={() => onPress?.()}
      style={[styles.button, buttonStyle, look]}
    >
      {loading ? (
        <ActivityIndicator color={colors.white_FFFFFF} size={SPINNER_SIZE} />
      ) : (
        <>
          <Text style={[styles.title, titleStyle]}>{title}</Text>
          {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
        </>
      )}
    </TouchableOpacity>
  );
}
