import { type Ref } from 'react';
import {
  TextInput as NativeTextInput,
  type TextInputInstance,
  TouchableOpacity,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { Switch } from '../..';
import { colors } from '../../../constants';
import { useState, useTranslation } from '../../../hooks';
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

export type UsualTextInputProps = {
  // Text for typed rows; a boolean for switch rows; absent or false in a button row without a value yet.
  value?: string | boolean | null;
  label?: string;
  subLabel?: string;
  require?: boolean;
  error?: boolean;
  // A glyph name, "none" (button row without a glyph) or "Edit" (typed row with a glyph).
  icon?: string;
  switcher?: boolean;
  onPress?: () => void;
  editable?: boolean;
  maxLength?: number;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: NativeTextInputProps['onSubmitEditing'];
  keyboardType?: NativeTextInputProps['keyboardType'];
  returnKeyType?: NativeTextInputProps['returnKeyType'];
  // The input gets this id; its parts get "<id>-label", "<id>-box", "<id>-clear", "<id>-press" and so on.
  testID?: string;
  ref?: Ref<TextInputInstance>;
};

// Latin and Cyrillic letters (Ё and ё included), the comma and the hyphen; everything else goes.
const NOT_A_NAME_CHARACTER = /[^A-Za-zА-ЯЁа-яё,-]/g;

export function lettersOnly(text: string): string {
  return text.replace(NOT_A_NAME_CHARACTER, '');
}

export function isPressThrough(icon: string | undefined, switcher: boolean): boolean {
  return (icon !== undefined || switcher) && icon !== 'Edit';
}

export function chooseSlot(
  icon: string | undefined,
  switcher: boolean,
  value: UsualTextInputProps['value'],
  focused: boolean,
): SlotContent {
  if (icon !== undefined && icon !== 'none') return 'glyph';
  if (switcher && typeof value === 'boolean') return 'switch';
  if (focused && isFilledText(value)) return 'clear';
  return null;
}

// The app's one-line form field with a floating label: a typed row, a row that acts as a button
// (press-through) or a switch row.
export function UsualTextInput({
  value,
  label,
  subLabel = '',
  require = false,
  error = false,
  icon,
  switcher = false,
  onPress,
  editable,
  maxLength,
  onChangeText,
  onFocus,
  onBlur,
  onSubmitEditing,
  keyboardType,
  returnKeyType,
  testID,
  ref,
}: UsualTextInputProps) {
  const { t } = useTranslation();
  const [atLimit, setAtLimit] = useState(false);
  const inputRef = useInputRef(ref);
  const motion = useFloatingLabel(value);
  const { focused, hasFocusRef, focusStep, handleBlur } = useFieldFocus(
    motion,
    inputRef,
    value,
    onFocus,
    onBlur,
  );
  const pressThrough = isPressThrough(icon, switcher);
  const slot = useChosenOnChange(() => chooseSlot(icon, switcher, value, focused), [icon, switcher, value]);
  const slotShown = (focused && isFilledText(value)) || icon !== undefined || switcher;

  const handleFocus = () => {
    if (pressThrough) {
      onPress?.();
      return;
    }
    focusStep();
  };

  // The platform reports the focus that the focus step itself gave the input: that one is not a new focus.
  const handleInputFocus = () => {
    if (hasFocusRef.current && !pressThrough) return;
    handleFocus();
  };

  const handleChangeText = (text: string) => {
    if (maxLength && typeof onChangeText === 'function') {
      const letters = lettersOnly(text);
      setAtLimit(letters.length >= maxLength);
      onChangeText(letters);
      return;
    }
    onChangeText?.(text);
  };

  // The clear button empties the field without the filter; an empty field is never at its limit.
  const clear = () => {
    setAtLimit(false);
    onChangeText?.('');
  };
  const limitShown = atLimit && isFilledText(value);

  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);

  return (
    <View
      testID={id('box')}
      style={[styles.box, (error || limitShown) && styles.boxRed, focused && focusLook.box]}
    >
      <NativeTextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel={label}
        value={typeof value === 'string' ? value : ''}
        editable={editable}
        maxLength={maxLength}
        onChangeText={handleChangeText}
        onFocus={handleInputFocus}
        onBlur={handleBlur}
        onSubmitEditing={onSubmitEditing}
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
        onPress={handleFocus}
        testID={testID}
      />
      {slotShown ? (
        <View testID={id('slot')} style={labelStyles.slot}>
          {slot === 'glyph' && icon !== undefined ? (
            <Icon testID={id('icon')} name={icon} size={24} color={colors.black_212121} />
          ) : null}
          {slot === 'switch' ? <Switch testID={id('switch')} value={value === true} /> : null}
          {slot === 'clear' ? (
            <TouchableOpacity
              testID={id('clear')}
              accessibilityRole="button"
              accessibilityLabel={t('label.clear')}
              onPress={clear}
            >
              <Icon name="Delete" size={24} color={colors.black_212121} />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      {pressThrough ? (
        <TouchableOpacity
          testID={id('press')}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => onPress?.()}
          style={styles.pressLayer}
        />
      ) : null}
    </View>
  );
}
