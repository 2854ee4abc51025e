/*
 * Draws a pressable row with a translated title and the on/off mark. The row holds no state: a
 * press hands the opposite value to the caller, and the mark changes when the caller passes the
 * new value back. Any value is judged by its truthiness, so null reports true and "yes" reports
 * false.
 */
import { Platform, Text, TouchableOpacity } from '../../../../components';
import { useTranslation } from '../../../../hooks';
import { animation } from '../../../../utils';
import { IconToggle } from '../IconToggle';
import { styles } from './styles';

export type ToggleType = 'blockcard' | 'notifications' | 'geolocation' | 'email' | 'brightness';

export type ToggleItemProps = {
  onChangingSelection: (value: boolean) => void;
  type: string;
  // On unless null, false, the empty text or 0.
  value?: unknown;
  red?: boolean;
  testID?: string;
};

const TITLE_KEYS: Record<ToggleType, string> = {
  blockcard: 'profileBlock.screenSettings.BlockCard',
  notifications: 'profileBlock.screenSettings.ReceiveNotifications',
  geolocation: 'profileBlock.screenSettings.EnableGeolocation',
  email: 'profileBlock.screenSettings.ReceiveLettersByEmail',
  brightness: 'profileBlock.screenSettings.TurnOnAutoBrightness',
};

/**
 * The own-property check makes inherited names such as "toString" count as unknown, and they get
 * the "No data" title.
 */
const titleKey = (type: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(TITLE_KEYS, type) ? TITLE_KEYS[type as ToggleType] : undefined;

// A settings row with an on/off mark; a press reports the opposite of what it shows.
export function ToggleItem({ onChangingSelection, type, value, red = false, testID }: ToggleItemProps) {
  const { t } = useTranslation();
  // Asked for during rendering, before the new layout is applied, so that the ball's move to its
  // new place can be animated.
  animation(Platform.OS);
  const key = titleKey(type);
  const title = key ? t(key) : 'No data';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={title}
      accessibilityState={{ checked: Boolean(value) }}
      activeOpacity={1}
      onPress={() => onChangingSelection(!value)}
      style={styles.row}
    >
      <Text style={styles.title}>{title}</Text>
      <IconToggle testID={testID ? `${testID}-mark` : undefined} value={value} red={red} />
    </TouchableOpacity>
  );
}
