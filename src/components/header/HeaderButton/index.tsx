import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { TouchableOpacity, View } from 'react-native';

import { Icon } from '../..';
import { SVG } from '../../../assets';
import { colors } from '../../../constants';
import { useNavigation, useTranslation } from '../../../hooks';
import { ru } from '../../../i18n';
import { DEFAULT_SIZE, SAVE_WIDTH, styles } from './styles';

export type HeaderButtonProps = {
  name: string;
  size?: number;
  color?: string;
  onPress?: () => void;
  badge?: boolean;
  disabled?: boolean;
  red?: boolean;
  // What a screen reader says; by default what the button with this name does.
  accessibilityLabel?: string;
  // "header-<name>" when not given.
  testID?: string;
};

// What each header button does, in the words a screen reader says.
const LABELS: Record<string, string> = ru.label.header;

type Navigation = NavigationProp<ParamListBase>;

// A navigation goes to the screen's own navigator first, then up through its parents.
function hasRoute(navigation: Navigation | undefined, name: string): boolean {
  for (let current = navigation; current; current = current.getParent<Navigation | undefined>()) {
    if (current.getState()?.routeNames.includes(name)) return true;
  }
  return false;
}

// The first matching name wins; for the first three `onPress` is never called.
function pressHeaderButton(name: string, navigation: Navigation, onPress?: () => void): void {
  // A route no navigator up the tree has (help in a stack without support) drops the press quietly.
  const open = (route: string) => {
    if (hasRoute(navigation, route)) navigation.navigate(route);
  };
  const back = () => {
    // Nothing to go back to (a first screen) is not a failure: the press is dropped.
    if (navigation.canGoBack()) navigation.goBack();
  };
  switch (name) {
    case 'TypeNotifications':
      open('TypeNotifications');
      return;
    case 'Help':
      open('Support');
      return;
    case 'Arrow-Left':
    case 'Close':
      back();
      return;
    default:
      if (onPress) onPress();
      else back();
  }
}

// An icon button of a navigation header; the bell, help, back and close buttons act by their name alone.
// Whatever else the header hands in (tint colour, canGoBack...) is ignored.
export function HeaderButton({
  name,
  size = DEFAULT_SIZE,
  color = colors.gray_777777,
  onPress,
  badge = false,
  disabled = false,
  red = false,
  accessibilityLabel,
  testID,
}: HeaderButtonProps) {
  const { t } = useTranslation();
  const label = accessibilityLabel ?? LABELS[name];
  // The navigation of the screen whose header holds the button.
  const navigation = useNavigation<Navigation>();
  const blocked = disabled || red;
  const id = testID ?? `header-${name}`;
  const drawing =
    name === 'Save' ? (
      <SVG name="save" width={SAVE_WIDTH} fill={disabled ? colors.gray_777777 : colors.black_212121} />
    ) : (
      <Icon
        testID={`${id}-glyph`}
        name={name === 'toFirstPage' ? 'Arrow-Left' : name}
        size={size}
        color={blocked ? colors.gray_E5E5E5 : color}
      />
    );
  return (
    <TouchableOpacity
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={label === undefined ? undefined : t(label)}
      accessibilityState={{ disabled: blocked }}
      disabled={blocked}
      onPress={() => pressHeaderButton(name, navigation, onPress)}
      style={styles.area}
    >
      {drawing}
      {badge ? (
        <View testID={`${id}-badge`} style={[styles.dot, red ? styles.dotRed : styles.dotGreen]} />
      ) : null}
    </TouchableOpacity>
  );
}
