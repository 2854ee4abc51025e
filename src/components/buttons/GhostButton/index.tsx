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

export type GhostButtonProps = {
  title: string;
  loading?: boolean;
  disabled?: boolean;
  // Seconds left; the caller counts down and decides whether the button is disabled meanwhile.
  timer?: number;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// Seconds as "m:ss" (minutes of the hour, no leading zero): 10 → "0:10", 75 → "1:15".
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60) % 60;
  const rest = whole % 60;
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

// The plain text alternative beside a main button, optionally followed by a countdown.
export function GhostButton({
  title,
  loading = false,
  disabled = false,
  timer,
  onPress,
  buttonStyle,
  titleStyle,
  testID,
}: GhostButtonProps) {
  const blocked = disabled || loading;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: loading }}
      disabled={blocked}
      onPress={() => onPress?.()}
      style={[styles.button, buttonStyle]}
    >
      {loading ? (
        <ActivityIndicator color={colors.black_212121} size={SPINNER_SIZE} />
      ) : (
        <>
          <Text style={[styles.title, disabled && styles.disabledTitle, titleStyle]}>{title}</Text>
          {/* The countdown keeps the plain title look: neither greyed nor restyled. */}
          {timer !== undefined && timer > 0 ? (
            <Text style={styles.title}>{` (${formatCountdown(timer)})`}</Text>
          ) : null}
        </>
      )}
    </TouchableOpacity>
  );
}
