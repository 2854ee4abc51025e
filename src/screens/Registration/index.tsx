/*
 * Draws the registration form from the customer fields passed in the route params and sends it.
 * Field values, compiled patterns, error marks and input handles are kept in separate lists that
 * share the field's position as their index. Text is typed in place, while dates and choices go
 * through a sheet that remembers which position it was opened for. Once every rule and both
 * consents hold, saving posts the values, checks the answer's token and address, then signs the
 * customer in and replaces the form with the welcome card.
 */
import {
  CheckBox,
  Keyboard,
  KeyboardAwareScrollView,
  ProfileDatePicker,
  RadioButtonModal,
  type RadioItem,
  Text,
  UsualButton,
  View,
} from '../../components';
import {
  useLatestLoad,
  useMemo,
  useNavigation,
  useRef,
  useRoute,
  useState,
  useTranslation,
} from '../../hooks';
import { ru } from '../../i18n';
import {
  AuthService,
  type CustomerField,
  type CustomerFieldChoice,
  type CustomerFieldValue,
} from '../../services';
import { errorToast, useAppDispatch, useAppSelector } from '../../store';
import { fieldPattern, FieldType, isChoiceValue, parseFieldDate, toFieldDate } from '../../utils';
import {
  acceptSignIn,
  isAcceptedLoyaltyUrl,
  REFUSED_ADDRESS_TEXT,
  REGISTRATION_FAILURE_TEXT,
  signInFailureText,
} from '../CodeConfirm/signIn';
import type { RegistrationParams, SignInNavigation } from '../CodeConfirm/types';
import { FormField } from './components/FormField';
import { blurError, isFormValid, NAME_FIELD_IDS, NAME_MAX_LENGTH, saveBody } from './form';
import { styles } from './styles';

/**
 * Read straight from the Russian texts rather than through t, so it does not follow the current
 * language.
 */
export const NO_TOKEN_TEXT = ru.signIn.noToken;

// What the form needs of an input: moving the keyboard focus into it.
type FocusHandle = { focus: () => void };

type ChoiceId = CustomerFieldChoice['ID'];

// The content stays while the sheet hides; `shown` alone opens and closes it.
type ChoiceSheet = {
  shown: boolean;
  index: number;
  title: string;
  items: CustomerFieldChoice[];
  value: ChoiceId | null;
};
type DateSheet = { shown: boolean; index: number; date: Date | null };

export function Registration() {
  const { t } = useTranslation();
  const navigation = useNavigation<SignInNavigation>();
  const params = (useRoute().params ?? {}) as RegistrationParams;
  const dispatch = useAppDispatch();
  const appGlobal = useAppSelector((state) => state.appGlobalState);
  // The params only seed the state: later edits live here, and new params would not replace them.
  // Anything but an array gives an empty form, for which the two consents alone decide whether it
  // is valid.
  const [fields, setFields] = useState<CustomerField[]>(() =>
    Array.isArray(params.customer) ? params.customer : [],
  );
  // Compiled once per field, when the form is built.
  const [patterns] = useState(() => fields.map(fieldPattern));
  // No field starts marked, even an empty required one; marks appear when a text field loses the
  // focus.
  const [errors, setErrors] = useState<boolean[]>(() => fields.map(() => false));
  const [personalData, setPersonalData] = useState(false);
  const [terms, setTerms] = useState(false);
  const [datePicker, setDatePicker] = useState<DateSheet>({ shown: false, index: -1, date: null });
  const [choiceSheet, setChoiceSheet] = useState<ChoiceSheet>({
    shown: false,
    index: -1,
    title: '',
    items: [],
    value: null,
  });
  const [loading, setLoading] = useState(false);
  // From a successful save on: the ticket is spent, no second registration.
  const [sent, setSent] = useState(false);
  // A ref changes at once, whereas state is seen only after the next render, so a second press in
  // between is still stopped.
  const sendingRef = useRef(false);
  const inputsRef = useRef<(FocusHandle | null)[]>([]);
  // What follows a save is dropped once the form is gone.
  const beginSave = useLatestLoad();

  // Computed from the values, not from the error marks, so the button can be disabled while
  // nothing is marked yet.
  const valid = useMemo(
    () => isFormValid(fields, patterns, { personalData, terms }),
    [fields, patterns, personalData, terms],
  );

  // Returns the same array when the mark is unchanged, which lets React skip the redraw.
  const setError = (index: number, error: boolean) =>
    setErrors((previous) =>
      previous[index] === error ? previous : previous.map((e, i) => (i === index ? error : e)),
    );

  // Copies only the changed field and keeps the order and length, on which the index shared with
  // patterns, errors and inputsRef depends.
  const setValue = (index: number, value: CustomerFieldValue) =>
    setFields((previous) => previous.map((field, i) => (i === index ? { ...field, Value: value } : field)));

  const focusNextText = (index: number) => {
    // Skips the fields that open a sheet: with text at 0 and 2 and a date at 1, submitting 0
    // focuses 2. After the last text field nothing is found (-1) and the focus is not moved.
    const next = fields.findIndex((field, i) => i > index && field.Type === FieldType.Text);
    if (next >= 0) inputsRef.current[next]?.focus();
  };

  const openPicker = (index: number) => {
    Keyboard.dismiss();
    const field = fields[index];
    if (field.Type === FieldType.Date) {
      setDatePicker({ shown: true, index, date: parseFieldDate(field.Value) });
      return;
    }
    // Every type other than a date lands here; without a list of values the sheet opens empty, and
    // a value that is not a choice leaves nothing selected.
    setChoiceSheet({
      shown: true,
      index,
      title: field.Name ?? '',
      items: Array.isArray(field.Values) ? field.Values : [],
      value: isChoiceValue(field.Value) ? field.Value.ID : null,
    });
  };

  const closeDatePicker = () => setDatePicker((sheet) => ({ ...sheet, shown: false }));
  const closeChoiceSheet = () => setChoiceSheet((sheet) => ({ ...sheet, shown: false }));

  const chooseDate = (date: Date) => {
    // A date reported after the sheet has closed is ignored, so it cannot overwrite the field.
    if (!datePicker.shown) return;
    setValue(datePicker.index, toFieldDate(date));
    setError(datePicker.index, false);
    closeDatePicker();
  };

  const chooseItem = (index: number, item: RadioItem<ChoiceId>) => {
    setValue(index, { ID: item.ID, Name: item.Name });
    setError(index, false);
    closeChoiceSheet();
  };

  // Frees the guard so that a failed save can be tried again.
  const stopWith = (description: string) => {
    sendingRef.current = false;
    dispatch(errorToast(description));
  };

  const save = async () => {
    if (sendingRef.current || !valid) return;
    sendingRef.current = true;
    Keyboard.dismiss();
    setLoading(true);
    // Taken before the request, so that by the time the answer comes it can tell whether the form
    // is still there.
    const current = beginSave();
    try {
      const { data } = await AuthService.saveClient(saveBody(fields), params.registrationtoken ?? '');
      // Both checks come before anything is accepted: an answer lacking the token, or with a
      // refused address, only shows a toast and leaves the form ready to send again.
      if (!data.Token) {
        stopWith(NO_TOKEN_TEXT);
      } else if (!isAcceptedLoyaltyUrl(data.LoyaltyUrl)) {
        stopWith(REFUSED_ADDRESS_TEXT);
      } else {
        // sendingRef stays true on this path, and sent keeps the button disabled after loading
        // ends.
        setSent(true);
        // The welcome card takes the form's place: its ticket is spent, and the back key must not bring the
        // form back to send it again. Back from the card leads to Login.
        acceptSignIn(dispatch, appGlobal, { LoyaltyUrl: data.LoyaltyUrl, Token: data.Token }, () => {
          if (current()) navigation.replace('WelcomeCard');
        });
      }
    } catch (failure) {
      stopWith(signInFailureText(failure, REGISTRATION_FAILURE_TEXT));
    } finally {
      setLoading(false);
    }
  };

  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        enableOnAndroid
      >
        <Text style={styles.title}>{t('text.fillInTheForm')}</Text>
        {fields.map((field, index) => (
          <FormField
            key={`${field.ID}-${index}`}
            testID={`registration-field-${field.ID}`}
            ref={(input) => {
              // React passes null here when the input goes away, hence the optional call in
              // focusNextText.
              inputsRef.current[index] = input;
            }}
            field={field}
            error={errors[index] === true}
            maxLength={NAME_FIELD_IDS.includes(field.ID) ? NAME_MAX_LENGTH : undefined}
            onChangeText={(text) => setValue(index, text)}
            onFocus={() => setError(index, false)}
            onBlur={() => setError(index, blurError(fields[index], patterns[index]))}
            onSubmitEditing={() => focusNextText(index)}
            onPress={() => openPicker(index)}
          />
        ))}
        <View style={styles.consent}>
          <CheckBox
            testID="registration-consent-data"
            value={personalData}
            onPress={() => setPersonalData((on) => !on)}
          />
          <Text style={styles.consentText}>Даю согласие на обработку персональных данных</Text>
        </View>
        <View style={styles.consent}>
          <CheckBox testID="registration-consent-terms" value={terms} onPress={() => setTerms((on) => !on)} />
          <Text style={styles.consentText}>
            Соглашаюсь с условиями{' '}
            <Text
              testID="registration-terms-link"
              accessibilityRole="link"
              style={styles.link}
              onPress={() => navigation.navigate('LoyaltyProgram')}
            >
              Программы лояльности
            </Text>
          </Text>
        </View>
        <UsualButton
          testID="registration-continue"
          title={t('button.title.continue')}
          disabled={!valid || sent}
          loading={loading}
          onPress={save}
          buttonStyle={styles.button}
        />
      </KeyboardAwareScrollView>
      <RadioButtonModal<ChoiceId, number>
        testID="registration-choice"
        isVisible={choiceSheet.shown}
        title={choiceSheet.title}
        data={choiceSheet.items}
        value={choiceSheet.value}
        propId={choiceSheet.index}
        onSelect={chooseItem}
        onClose={closeChoiceSheet}
      />
      <ProfileDatePicker
        testID="registration-date"
        isVisible={datePicker.shown}
        value={datePicker.date}
        onSelect={chooseDate}
        onClose={closeDatePicker}
      />
    </View>
  );
}

export default Registration;
