import { type Ref } from 'react';
import {
  TextInput as NativeTextInput,
  type TextInputInstance,
  TouchableOpacity,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { colors } from '../../../constants';
import { useTranslation } from '../../../hooks';
import { Icon } from '../../icons/Icon';
import {
  FloatingLabel,
  isFilledText,
  useChosenOnChange,
  useFieldFocus,
  useFloatingLabel,
  useInputRef,
  type SlotContent,
} from '../FloatingLabel';
import { focusLook } from '../FloatingLabel/focusLook';
import { styles as labelStyles } from '../FloatingLabel/styles';
import { styles } from './styles';

export type MultiLineTextInputProps = {
  value?: string | null;
  label?: string;
  subLabel?: string;
  require?: boolean;
  error?: boolean;
  // A glyph shown in the slot ("none": no glyph); it never makes the field a button.
  icon?: string;
  editable?: boolean;
  // Only limits the input: no filter, no red box at the limit.
  maxLength?: number;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: NativeTextInputProps['onSubmitEditing'];
  onKeyPress?: NativeTextInputProps['onKeyPress'];
  keyboardType?: NativeTextInputProps['keyboardType'];
  returnKeyType?: NativeTextInputProps['returnKeyType'];
  // The input gets this id; its parts get "<id>-label", "<id>-box", "<id>-clear" and so on.
  testID?: string;
  ref?: Ref<TextInputInstance>;
};

export function chooseMultiLineSlot(
  icon: string | undefined,
  value: MultiLineTextInputProps['value'],
  focused: boolean,
): SlotContent {
  if (icon !== undefined && icon !== 'none') return 'glyph';
  if (focused && isFilledText(value)) return 'clear';
  return null;
}

// The multi-line form field: the floating label of the one-line field around a free text of several lines.
export function MultiLineTextInput({
  value,
  label,
  subLabel = '',
  require = false,
  error = false,
  icon,
  editable,
  maxLength,
  onChangeText,
  onFocus,
  onBlur,
  onSubmitEditing,
  onKeyPress,
  keyboardType,
  returnKeyType,
  testID,
  ref,
}: MultiLineTextInputProps) {
  const { t } = useTranslation();
  const inputRef = useInputRef(ref);
  const motion = useFloatingLabel(value);
  const { focused, hasFocusRef, focusStep, handleBlur } = useFieldFocus(
    motion,
    inputRef,
    value,
    onFocus,
    onBlur,
  );
  const slot = useChosenOnChange(() => chooseMultiLineSlot(icon, value, focused), [icon, value]);
  const slotShown = (focused && isFilledText(value)) || icon !== undefined;

  // A press on the label or anywhere on the box runs the focus step; so does the input taking the focus by
  // itself. The platform reports the focus that the focus step itself gave the input: that one is not a new
  // focus.
  const handleInputFocus = () => {
    if (!hasFocusRef.current) focusStep();
  };

  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);

  return (
    <TouchableOpacity
      testID={id('box')}
      accessible={false}
      activeOpacity={0.8}
      onPress={focusStep}
      style={[styles.box, error && styles.boxRed, focused && focusLook.box]}
    >
      <NativeTextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel={label}
        multiline
        autoCorrect
        value={typeof value === 'string' ? value : ''}
        editable={editable}
        maxLength={maxLength}
        onChangeText={onChangeText}
        onFocus={handleInputFocus}
        onBlur={handleBlur}
        onSubmitEditing={onSubmitEditing}
        onKeyPress={onKeyPress}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        placeholderTextColor={colors.black_212121}
        style={[styles.input, focusLook.input, slotShown && styles.inputBesideSlot]}
      />
      <FloatingLabel
        motion={motion}
        label={label}
        subLabel={subLabel}
        require={require}
        onPress={focusStep}
        subLabelStyle={styles.subLabel}
        testID={testID}
      />
      {slotShown ? (
        <View testID={id('slot')} style={labelStyles.slot}>
          {slot === 'glyph' && icon !== undefined ? (
            <Icon testID={id('icon')} name={icon} size={24} color={colors.black_212121} />
          ) : null}
          {slot === 'clear' ? (
            <TouchableOpacity
              testID={id('clear')}
              accessibilityRole="button"
              accessibilityLabel={t('label.clear')}
              onPress={() => onChangeText?.('')}
            >
              <Icon name="Delete" size={24} color={colors.black_212121} />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
