/*
 * Confirms a phone number with an SMS code and decides which screen the sign-in goes on to.
 * Pressing continue runs submit, which asks AuthService to check the code; an answer without
 * existdiscountcard is held while a Selector sheet asks for a choice, and that choice re-enters
 * submit with the held answer instead of a second check. From there proceed stores what the answer
 * carries and resets the navigation stack. Values that handlers must read at once live in refs,
 * next to the React state that drives the drawing.
 */
import {
  DismissKeyboardArea,
  GhostButton,
  Keyboard,
  KeyboardAvoidingView,
  Selector,
  type SelectorChoice,
  Text,
  UsualButton,
  View,
} from '../../components';
import {
  useCallback,
  useEffect,
  useNavigation,
  useRef,
  useRoute,
  useState,
  useTranslation,
} from '../../hooks';
import { AuthService, type CheckCodeResult } from '../../services';
import { errorToast, setMpServerToken, useAppDispatch, useAppSelector } from '../../store';
import { CODE_LENGTH, CodeInput } from './components/CodeInput';
import {
  acceptSignIn,
  CHECK_CODE_FAILURE_TEXT,
  isAcceptedLoyaltyUrl,
  REFUSED_ADDRESS_TEXT,
  SEND_CODE_FAILURE_TEXT,
  signInFailureText,
} from './signIn';
import { KEYBOARD_OFFSET, styles } from './styles';
import type { CodeConfirmParams, SignInNavigation } from './types';

// Seconds before a new code may be asked for.
export const RESEND_AFTER_S = 10;
const TICK_MS = 1000;

/**
 * Counts down one unit per tick, 10, 9 and so on to 0, so a full run takes ten ticks. The count is
 * kept in a ref as well, because the interval callback would otherwise keep the seconds of the
 * render that created it.
 */
function useCountdown() {
  const [seconds, setSeconds] = useState(RESEND_AFTER_S);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  const leftRef = useRef(RESEND_AFTER_S);

  const stop = useCallback(() => {
    if (timerRef.current !== null) clearInterval(timerRef.current);
    timerRef.current = null;
  }, []);

  const start = useCallback(() => {
    // Without this a restart would leave the former interval running, and both would lower the
    // same count.
    stop();
    leftRef.current = RESEND_AFTER_S;
    setSeconds(RESEND_AFTER_S);
    timerRef.current = setInterval(() => {
      leftRef.current -= 1;
      setSeconds(leftRef.current);
      if (leftRef.current <= 0) stop();
    }, TICK_MS);
  }, [stop]);

  const clear = useCallback(() => {
    stop();
    leftRef.current = 0;
    setSeconds(0);
  }, [stop]);

  // The screen opens with the resend blocked, and the cleanup ends the interval at unmount. Both
  // callbacks keep their identity, so a render does not restart the count.
  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  return { seconds, start, clear };
}

export function CodeConfirm() {
  const { t } = useTranslation();
  const navigation = useNavigation<SignInNavigation>();
  const phone = (useRoute().params as Partial<CodeConfirmParams> | undefined)?.phone ?? '';
  const dispatch = useAppDispatch();
  const appGlobal = useAppSelector((state) => state.appGlobalState);
  const countdown = useCountdown();
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  // Read by the submission, which may start before the render that follows a change.
  const sheetRef = useRef(false);
  // The checked answer that waits for the choice in the sheet. It outlives the sheet, so submit
  // uses it only while sheetRef is true.
  const heldRef = useRef<CheckCodeResult | null>(null);
  const submittingRef = useRef(false);
  // One code request at a time: a second press would send a second SMS, whose code replaces the first.
  const [resending, setResending] = useState(false);
  const resendingRef = useRef(false);

  const showSheet = (shown: boolean) => {
    sheetRef.current = shown;
    setSheetShown(shown);
  };

  const resend = async () => {
    if (resendingRef.current) return;
    resendingRef.current = true;
    setResending(true);
    try {
      await AuthService.login(phone);
      // Restarted only after the request succeeds; a failed one leaves the count at 0, so the
      // member can press again at once.
      countdown.start();
    } catch (failure) {
      dispatch(errorToast(signInFailureText(failure, SEND_CODE_FAILURE_TEXT)));
    } finally {
      resendingRef.current = false;
      setResending(false);
    }
  };

  // Where the sign-in goes on from an answer, and what it stores on the way (the proxy token first).
  const proceed = (answer: CheckCodeResult, choice: boolean, fromSheet: boolean) => {
    // With a token and a true choice the stack becomes a single route: Support from the sheet,
    // WelcomeCard straight from the code.
    if (answer.Token && choice) {
      // Checked before anything is stored, so a refused address leaves both tokens, the loyalty
      // address and the stack as they were.
      if (!isAcceptedLoyaltyUrl(answer.LoyaltyUrl)) {
        dispatch(errorToast(REFUSED_ADDRESS_TEXT));
        return;
      }
      dispatch(setMpServerToken(answer.MPServerToken ?? null));
      acceptSignIn(dispatch, appGlobal, { LoyaltyUrl: answer.LoyaltyUrl, Token: answer.Token });
      navigation.reset({ index: 0, routes: [{ name: fromSheet ? 'Support' : 'WelcomeCard' }] });
      return;
    }
    dispatch(setMpServerToken(answer.MPServerToken ?? null));
    // Login lies at index 0 under the route shown, so going back leads there.
    navigation.reset({
      index: 1,
      routes: [
        { name: 'Login' },
        choice
          ? { name: 'Support' }
          : {
              name: 'Registration',
              params: { customer: answer.customer, registrationtoken: answer.registrationtoken },
            },
      ],
    });
  };

  const submit = async (choice: boolean) => {
    if (submittingRef.current) return;
    submittingRef.current = true;
    setLoading(true);
    Keyboard.dismiss();
    // True only for a choice made in the open sheet; a press on continue after the sheet was
    // closed checks the code anew.
    const fromSheet = sheetRef.current && heldRef.current !== null;
    // A failed check, or an answer that is none: the resend is free at once and the sheet goes.
    const fail = (description: string) => {
      countdown.clear();
      dispatch(errorToast(description));
      if (sheetRef.current) showSheet(false);
    };
    try {
      const answer =
        fromSheet && heldRef.current ? heldRef.current : (await AuthService.checkCode({ code, phone })).data;
      // The first pass ends here without navigating. The finally block still releases the guard,
      // otherwise the choice in the sheet would be ignored.
      if (!fromSheet && !answer.existdiscountcard) {
        heldRef.current = answer;
        showSheet(true);
        return;
      }
      proceed(answer, choice, fromSheet);
      // Also needed when proceed refused the address, since the screen then stays and the sheet
      // would cover it.
      if (fromSheet) showSheet(false);
    } catch (failure) {
      fail(signInFailureText(failure, CHECK_CODE_FAILURE_TEXT));
    } finally {
      submittingRef.current = false;
      setLoading(false);
    }
  };

  const closeSheet = () => showSheet(false);

  return (
    <DismissKeyboardArea>
      <View style={styles.screen}>
        <KeyboardAvoidingView style={styles.content} keyboardVerticalOffset={KEYBOARD_OFFSET}>
          <View>
            <Text style={styles.title}>{t('text.enterVerificationCodeViaSMS')}</Text>
            <CodeInput testID="code-field" value={code} onChange={setCode} />
          </View>
          <View>
            <GhostButton
              testID="code-resend"
              title={t('text.resendCode')}
              timer={countdown.seconds}
              disabled={countdown.seconds > 0 || loading || resending}
              onPress={resend}
            />
            <UsualButton
              testID="code-continue"
              title={t('button.title.continue')}
              disabled={code.length < CODE_LENGTH}
              loading={loading}
              onPress={() => submit(true)}
              buttonStyle={styles.continue}
            />
          </View>
        </KeyboardAvoidingView>
        <Selector
          isVisible={sheetShown}
          onSelect={(choice: SelectorChoice) => submit(choice === 1)}
          onClose={closeSheet}
          onModalHide={closeSheet}
        />
      </View>
    </DismissKeyboardArea>
  );
}

export default CodeConfirm;
