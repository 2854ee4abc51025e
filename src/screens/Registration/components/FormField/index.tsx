/*
 * Turns one customer field into a labelled input, picked by the field's type, and holds no state
 * of its own. Text fields report typing, focus, blur and submit to the parent, while date and
 * choice fields show their value as text and report just a press.
 */
import { UsualTextInput, type UsualTextInputProps } from '../../../../components';
import type { CustomerField } from '../../../../services';
import { fieldDateText, FieldType, isChoiceValue } from '../../../../utils';

export type FormFieldProps = {
  field: CustomerField;
  error: boolean;
  /**
   * Reaches the text input alone, as does ref below; date and choice inputs get neither.
   */
  maxLength?: number;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onSubmitEditing: () => void;
  // Opens the field's picker (date or choice).
  onPress: () => void;
  testID?: string;
  ref?: UsualTextInputProps['ref'];
};

// One input per server field, chosen by its type; types without an input draw nothing.
export function FormField({
  field,
  error,
  maxLength,
  onChangeText,
  onFocus,
  onBlur,
  onSubmitEditing,
  onPress,
  testID,
  ref,
}: FormFieldProps) {
  // A missing Name gives an empty label, and the input is marked as required when IsRequired is
  // exactly true.
  const common = { label: field.Name ?? '', require: field.IsRequired === true, error, testID };
  switch (field.Type) {
    case FieldType.Text:
      return (
        <UsualTextInput
          {...common}
          ref={ref}
          value={typeof field.Value === 'string' ? field.Value : ''}
          maxLength={maxLength}
          returnKeyType="next"
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing}
        />
      );
    case FieldType.Date:
      return (
        <UsualTextInput {...common} icon="Calendar" value={fieldDateText(field.Value)} onPress={onPress} />
      );
    // Shows the chosen item's Name; a value that is not a choice leaves the input empty.
    case FieldType.Choice:
      return (
        <UsualTextInput
          {...common}
          icon="Chevron-Down"
          value={isChoiceValue(field.Value) ? field.Value.Name : ''}
          onPress={onPress}
        />
      );
    default:
      return null;
  }
}
