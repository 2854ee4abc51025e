import type { Animated } from 'react-native';

import { Icon, ImageBackground, Text, TouchableOpacity, View } from '../../../../components';
import { assets } from '../../../../assets';
import { colors } from '../../../../constants';
import { useEffect, useNavigation, useRef, useTranslation } from '../../../../hooks';
import type { MailingPageParams, TabStackScreenProps } from '../../../../navigation';
import type { Mailing } from '../../../../services';
import { mailingDateText } from './dateText';
import { CHECK_BOX_SIZE, CHECK_BOX_SLOP, styles } from './styles';

export type ListItemProps = Mailing & {
  onLongPress: () => void;
  showDeleteCheckBox: boolean;
  selecedForDelete: boolean;
  onSelectedForDelete: () => void;
  // The row's slide, handed in by the swipeable list.
  swipeAnimatedValue?: Animated.Value;
};

type Navigation = TabStackScreenProps<'TypeNotifications'>['navigation'];

// One mailing of the list: unread ones tinted; the date gives way to a check box while mailings are picked
// for deletion. The age is worked out at each draw; nothing redraws a row just because time passes.
export function ListItem({
  ID,
  Subject,
  DateTime,
  IsRead,
  onLongPress,
  showDeleteCheckBox,
  selecedForDelete,
  onSelectedForDelete,
  swipeAnimatedValue,
}: ListItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  // In the browser the release of a swipe is a click on the row; a row that has moved is not pressed.
  const slideRef = useRef(0);
  useEffect(() => {
    if (!swipeAnimatedValue) return undefined;
    const listener = swipeAnimatedValue.addListener(({ value }) => {
      slideRef.current = value;
    });
    return () => swipeAnimatedValue.removeListener(listener);
  }, [swipeAnimatedValue]);
  const subject = Subject?.trim() ? Subject : null;
  const dateText = mailingDateText(DateTime);
  const open = () => {
    if (Math.abs(slideRef.current) >= 1) return;
    const params: MailingPageParams = { ID, Subject, IsRead };
    navigation.navigate('MailingPage', params);
  };

  return (
    <TouchableOpacity
      testID={`mailing-row-${ID}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={open}
      onLongPress={onLongPress}
      style={[styles.row, IsRead === false && styles.unread]}
    >
      <View style={styles.left}>
        <ImageBackground source={assets.TOUCH_1} style={styles.touch}>
          <Icon name="Speakerphone" size={24} color={colors.green_27AE60} />
        </ImageBackground>
      </View>
      <View style={styles.right}>
        {/* A mailing without a subject still says what it is; one without a date shows none. */}
        <Text style={[styles.subject, subject === null && styles.noSubject]}>
          {subject ?? t('NoSubject')}
        </Text>
        <View style={styles.aside}>
          {showDeleteCheckBox ? (
            <TouchableOpacity
              testID={`mailing-row-${ID}-check`}
              accessibilityRole="checkbox"
              accessibilityLabel={t('label.markForDeletion')}
              accessibilityState={{ checked: selecedForDelete }}
              hitSlop={CHECK_BOX_SLOP}
              onPress={onSelectedForDelete}
              style={styles.checkBox}
            >
              <Icon
                name={selecedForDelete ? 'Checkbox' : 'Checkbox-Empty'}
                size={CHECK_BOX_SIZE}
                color={selecedForDelete ? colors.green_27AE60 : colors.gray_777777}
              />
            </TouchableOpacity>
          ) : dateText ? (
            <Text testID={`mailing-row-${ID}-date`} style={styles.date}>
              {dateText}
            </Text>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}
