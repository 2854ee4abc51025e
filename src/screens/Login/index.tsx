/*
 * Takes a nine-digit phone number, asks the server to send a code for it and opens the code
 * screen. The state holds the masked text as shown in the field; on a press it is turned once into
 * the full number, and that same string goes to the request, the store and the route. The store
 * and the route wait for the request to succeed, while a failure ends in a toast and keeps the
 * typed number for another try.
 */
import {
  DismissKeyboardArea,
  focusLook,
  Keyboard,
  KeyboardAvoidingView,
  MaskInput,
  Text,
  UsualButton,
  View,
} from '../../components';
import { useEffect, useNavigation, useRef, useState, useTranslation } from '../../hooks';
import { AuthService } from '../../services';
import { errorToast, setInitialLogin, setUserAuthorizationPhone, useAppDispatch } from '../../store';
import { SEND_CODE_FAILURE_TEXT, signInFailureText } from '../CodeConfirm/signIn';
import type { SignInNavigation } from '../CodeConfirm/types';
import { KEYBOARD_OFFSET, styles } from './styles';

/**
 * Without the g flag a pattern keeps no position between tests, so one object can fill all nine
 * digit slots.
 */
const D = /\d/;
// Nine digits in groups of 3, 2, 2 and 2; the blanks come from the mask.
export const PHONE_MASK = [D, D, D, ' ', D, D, ' ', D, D, ' ', D, D];
/**
 * Nine digits and three blanks make 12, the length at which the number counts as complete.
 */
const MASKED_LENGTH = PHONE_MASK.length;

// The one form of the number: sent, stored and handed on.
export const phoneNumber = (masked: string) => `996${masked.replace(/\s/g, '')}`;

export function Login() {
  const { t } = useTranslation();
  const navigation = useNavigation<SignInNavigation>();
  const dispatch = useAppDispatch();
  const [typed, setTyped] = useState('');
  const [loading, setLoading] = useState(false);
  const [focused, setFocused] = useState(false);
  // A second press can land before the disabled button is drawn.
  const sendingRef = useRef(false);

  // Marks the sign-in road as running, so that a token stored on the way does not switch areas.
  useEffect(() => {
    dispatch(setInitialLogin(true));
  }, [dispatch]);

  const send = async () => {
    // The length is checked here as well as on the button, so an incomplete number is never sent,
    // whatever calls this.
    if (sendingRef.current || typed.length < MASKED_LENGTH) return;
    // Set before the first await: a ref changes at once, while the loading state shows only after
    // the next render.
    sendingRef.current = true;
    Keyboard.dismiss();
    setLoading(true);
    const phone = phoneNumber(typed);
    try {
      await AuthService.login(phone);
      // Comes after the await, so a failed send leaves no number in the store, and before the
      // move, so the next screen finds it there.
      dispatch(setUserAuthorizationPhone(phone));
      navigation.navigate('CodeConfirm', { phone });
    } catch (failure) {
      dispatch(errorToast(signInFailureText(failure, SEND_CODE_FAILURE_TEXT)));
    } finally {
      // Runs after success too, since this screen stays in the stack below the code screen and
      // must work again on the way back. Clearing only the state would show a ready button whose
      // presses do nothing.
      sendingRef.current = false;
      setLoading(false);
    }
  };

  // The +996 is only drawn beside the field and is not part of the typed text; phoneNumber adds
  // its digits.
  return (
    <DismissKeyboardArea>
      <View style={styles.screen}>
        <KeyboardAvoidingView style={styles.content} keyboardVerticalOffset={KEYBOARD_OFFSET}>
          <View>
            <Text style={styles.title}>{t('text.enterYourPhoneNumber')}</Text>
            <View testID="login-phone-box" style={[styles.field, focused && focusLook.box]}>
              <Text style={styles.prefix}>+996</Text>
              <MaskInput
                testID="login-phone"
                accessibilityLabel={t('text.enterYourPhoneNumber')}
                value={typed}
                mask={PHONE_MASK}
                onChangeText={(masked) => setTyped(masked)}
                keyboardType="number-pad"
                maxLength={MASKED_LENGTH}
                onFocus={() => setFocused(true)}
                onBlur={() => setFocused(false)}
                style={[styles.input, focusLook.input]}
              />
            </View>
            <Text style={styles.hint}>{t('text.checkCard')}</Text>
          </View>
          <UsualButton
            testID="login-continue"
            title={t('button.title.continue')}
            disabled={typed.length < MASKED_LENGTH}
            loading={loading}
            onPress={send}
          />
        </KeyboardAvoidingView>
      </View>
    </DismissKeyboardArea>
  );
}

export default Login;
