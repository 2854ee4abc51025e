/*
 * Draws one row of the personal-data form and holds no state of its own: the row, the switch
 * position and the handlers come in as props, and each event goes back out through them. The row's
 * Type picks the control. Text, date, list and switch rows share one input component inside a
 * spaced wrapper, while the add-child line returns early with its own layout. Which rows are
 * shown, and whether a press has an effect, is decided by the screen.
 */
import { Icon, Text, TouchableOpacity, UsualTextInput, View } from '../../../../components';
import { colors } from '../../../../constants';
import { useTranslation } from '../../../../hooks';
import { fieldDateText, FieldType, isChoiceValue } from '../../../../utils';
import type { FocusHandle, ProfileRow } from '../../rows';
import { styles } from './styles';

export type ProfileFieldProps = {
  row: ProfileRow;
  // The switch rows' state: the children flag for "100", the field's value for the others.
  switchedOn: boolean;
  // Text rows.
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onSubmitEditing: () => void;
  // Date, list and switch rows, and the add-child line.
  onPress: () => void;
  testID: string;
  // Text rows: receives the input's focus handle.
  inputRef?: (input: FocusHandle | null) => void;
};

// One row of the personal-data form, drawn by its type; types without an input draw nothing.
export function ProfileField({
  row,
  switchedOn,
  onChangeText,
  onFocus,
  onBlur,
  onSubmitEditing,
  onPress,
  testID,
  inputRef,
}: ProfileFieldProps) {
  const { t } = useTranslation();
  const label = row.Name ?? '';
  let field = null;
  switch (row.Type) {
    // Value can hold null, a boolean or a choice object as well as text, so anything but a string
    // shows as an empty input.
    case FieldType.Text:
      field = (
        <UsualTextInput
          testID={testID}
          ref={inputRef}
          label={label}
          value={typeof row.Value === 'string' ? row.Value : ''}
          editable={row.editable}
          error={row.error === true}
          returnKeyType="next"
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing}
        />
      );
      break;
    // No lock is passed here, so a press on a locked date still calls onPress and the screen has
    // to ignore it.
    case FieldType.Date:
      field = (
        <UsualTextInput
          testID={testID}
          label={label}
          icon="Calendar"
          value={fieldDateText(row.Value)}
          onPress={onPress}
        />
      );
      break;
    // A locked list row loses its chevron and gets editable set to false; an open one leaves that
    // prop unset.
    case FieldType.Choice:
      field = (
        <UsualTextInput
          testID={testID}
          label={label}
          icon={row.editable ? 'Chevron-Down' : undefined}
          editable={row.editable ? undefined : false}
          value={isChoiceValue(row.Value) ? row.Value.Name : ''}
          onPress={onPress}
        />
      );
      break;
    case FieldType.Switch:
      field = <UsualTextInput testID={testID} label={label} switcher value={switchedOn} onPress={onPress} />;
      break;
    case FieldType.AddChild:
      return (
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          onPress={onPress}
          style={styles.addChild}
        >
          <Icon name="Plus" size={20} color={colors.black_212121} />
          <Text style={styles.addChildText}>{t('profileBlock.screenMyData.addChild')}</Text>
        </TouchableOpacity>
      );
    default:
      return null;
  }
  return <View style={styles.field}>{field}</View>;
}
