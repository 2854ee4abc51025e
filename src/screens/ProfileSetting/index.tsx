import { HeaderButton, KeyboardAwareScrollView, Text } from '../../components';
import { colors } from '../../constants';
import {
  useCallback,
  useEffect,
  useFocusEffect,
  useLayoutEffect,
  useNavigation,
  useRef,
  useState,
  useTranslation,
} from '../../hooks';
import { ru } from '../../i18n';
import type { ProfileStackScreenProps } from '../../navigation';
import { type CustomerFieldValue, DiscountCardService } from '../../services';
import {
  setAppSettings,
  failureToast,
  setDiscountCard,
  setUser,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '../../store';
import { getActiveDiscountCardNumber, logFailure, saveCustomerProfileData, validators } from '../../utils';
import { ARMING_DELAY_MS, settingsArming } from './arming';
import { DataBlock, EmailItem, ToggleItem } from './components';
import {
  cardDigits,
  EMAIL_FIELD,
  EMAIL_LETTERS_FIELD,
  fieldText,
  fieldValue,
  markBlocked,
  SMS_FIELD,
  writeField,
} from './settings';
import { styles } from './styles';

type Navigation = ProfileStackScreenProps<'ProfileSetting'>['navigation'];

const NO_CARD = 'XXXX XXXX XXXX XXXX';
// Shown when a failure brings no text of the server's own.
export const CARDS_FAILURE_TEXT = ru.loadFailure.cards;
export const BLOCK_FAILURE_TEXT = ru.toast.blockCard;

// Card blocking, the SMS and e-mail subscriptions with the address, and auto-brightness. Every change stays
// in the screen until Save: the profile held takes the subscriptions and the address only once the server
// has them, so that a screen opened again shows what the server holds.
export function ProfileSetting() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const discountCard = useAppSelector((state) => state.appGlobalState.discountCard);
  const token = useAppSelector((state) => state.appGlobalState.token);
  const user = useAppSelector((state) => state.user);
  const appSettings = useAppSelector((state) => state.appSettings);

  const [cardRow, setCardRow] = useState(() => getActiveDiscountCardNumber(discountCard));
  const [sms, setSms] = useState(() => fieldValue(user, SMS_FIELD) !== null);
  const [emailLetters, setEmailLetters] = useState(() => fieldValue(user, EMAIL_LETTERS_FIELD) !== null);
  const [emailText, setEmailText] = useState(() => fieldText(user, EMAIL_FIELD));
  const [autoBrightness, setAutoBrightness] = useState(appSettings.autoBrightness);
  // The profile with the changes made here: what Save sends.
  const [draft, setDraft] = useState(user);
  const [badge, setBadge] = useState(false);
  // From the press of Save until the profile post and the block request have both ended.
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const notYetFocusedRef = useRef(true);
  const tokenRef = useRef(token);

  const emailError = !validators.email(emailText);
  const emailEmpty = !emailText;
  const [cardNumber, blockFlag] = cardRow;
  const storedCardBlocked = getActiveDiscountCardNumber(discountCard)[1];
  const saveRed = emailLetters && (emailError || emailEmpty);

  // Read by the effects below at the moment they run.
  const latestRef = useRef({ emailLetters, emailEmpty });
  useLayoutEffect(() => {
    tokenRef.current = token;
    latestRef.current = { emailLetters, emailEmpty };
  });

  // The card list once per opening; an answer for a member who has signed out since is dropped.
  useEffect(() => {
    const sentWith = tokenRef.current;
    DiscountCardService.getDiscountCard().then(
      ({ data }) => {
        if (tokenRef.current === sentWith) dispatch(setDiscountCard(data));
      },
      (failure: unknown) => {
        if (tokenRef.current !== sentWith) return;
        dispatch(failureToast(failure, CARDS_FAILURE_TEXT));
      },
    );
  }, [dispatch]);

  // A block chosen and not yet saved goes with every new card list.
  useEffect(() => {
    setCardRow(getActiveDiscountCardNumber(discountCard));
  }, [discountCard]);

  // A change of the profile list sets the flag only once the screen is armed; it arms a second after a run
  // that saw the screen focused.
  useEffect(() => {
    // The profile held coming back when the screen loses its focus is no change.
    setBadge(settingsArming.armed && !notYetFocusedRef.current && navigation.isFocused());
    const focusedAtRun = navigation.isFocused();
    setTimeout(() => {
      if (focusedAtRun) settingsArming.armed = true;
    }, ARMING_DELAY_MS);
  }, [draft, navigation]);

  useEffect(() => {
    const { emailLetters: letters, emailEmpty: empty } = latestRef.current;
    if (emailError || (letters && empty)) setBadge(false);
    else if (!empty && !notYetFocusedRef.current) setBadge(true);
  }, [emailError]);

  // After the two rules above have run for the opening, so that opening never sets the flag.
  // Out of focus (another screen above it): the changes not saved go, the screen shows what is held.
  useFocusEffect(
    useCallback(() => {
      notYetFocusedRef.current = false;
      return () => {
        const held = appStore.getState();
        setDraft(held.user);
        setSms(fieldValue(held.user, SMS_FIELD) !== null);
        setEmailLetters(fieldValue(held.user, EMAIL_LETTERS_FIELD) !== null);
        setEmailText(fieldText(held.user, EMAIL_FIELD));
        setAutoBrightness(held.appSettings.autoBrightness);
        setCardRow(getActiveDiscountCardNumber(held.appGlobalState.discountCard));
        setBadge(false);
      };
    }, [appStore]),
  );

  const write = (id: string, value: CustomerFieldValue) => setDraft((held) => writeField(held, id, value));

  const toggleSms = (on: boolean) => {
    setSms(on);
    write(SMS_FIELD, on);
    setBadge(true);
  };

  const toggleEmailLetters = (on: boolean) => {
    setEmailLetters(on);
    write(EMAIL_LETTERS_FIELD, on);
    setBadge(true);
  };

  const changeEmail = (text: string) => {
    setEmailText(text);
    if (validators.email(text)) {
      write(EMAIL_FIELD, text);
      setBadge(true);
    }
  };

  const leaveEmail = () => {
    if (validators.email(emailText)) {
      write(EMAIL_FIELD, emailText);
      setBadge(true);
    }
  };

  // A block is a security action: the card shows blocked only once the server has said so. The answer is
  // read against the store as it is then (a newer card list, a sign-out since).
  const blockCard = useCallback(
    async (digits: string): Promise<boolean> => {
      const sentWith = appStore.getState().appGlobalState.token;
      const stillSignedIn = () => appStore.getState().appGlobalState.token === sentWith;
      try {
        await DiscountCardService.blockDiscountCard(digits);
      } catch (failure) {
        logFailure('blockDiscountCard', failure);
        if (stillSignedIn()) {
          dispatch(failureToast(failure, BLOCK_FAILURE_TEXT));
        }
        return false;
      }
      if (stillSignedIn()) {
        dispatch(setDiscountCard(markBlocked(appStore.getState().appGlobalState.discountCard, digits)));
      }
      return true;
    },
    [appStore, dispatch],
  );

  // One save at a time: a second press while the post or the block request runs sends nothing.
  const save = useCallback(async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    dispatch(setAppSettings({ autoBrightness }));
    const [, blocked] = await Promise.all([
      saveCustomerProfileData(draft, (unsaved) => {
        setBadge(unsaved);
        if (!unsaved) dispatch(setUser(draft));
      }),
      blockFlag ? blockCard(cardDigits(cardNumber)) : Promise.resolve(true),
    ]);
    savingRef.current = false;
    setSaving(false);
    // The block is still to be sent: Save stays lit so that the member can try again.
    if (!blocked) setBadge(true);
  }, [draft, autoBrightness, blockFlag, cardNumber, blockCard, dispatch]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton
          name="Save"
          color={colors.black_212121}
          badge={badge}
          disabled={!badge || saving}
          red={saveRed}
          onPress={() => void save()}
        />
      ),
    });
  }, [navigation, badge, saveRed, saving, save]);

  const blockControl = () => {
    if (storedCardBlocked) {
      return (
        <Text testID="settings-card-locked" style={styles.locked}>
          {t('Locked')}
        </Text>
      );
    }
    if (cardNumber === NO_CARD || cardNumber === '') return null;
    return (
      <ToggleItem
        testID="settings-toggle-blockcard"
        type="blockcard"
        value={blockFlag}
        red={blockFlag}
        onChangingSelection={(on) => {
          setBadge(true);
          setCardRow([cardNumber, on]);
        }}
      />
    );
  };

  return (
    <KeyboardAwareScrollView
      testID="profile-setting-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="always"
    >
      <DataBlock testID="settings-block-card" type="blockcard" cardNumber={cardNumber} red={blockFlag}>
        {blockControl()}
      </DataBlock>
      <DataBlock testID="settings-block-notifications" type="notifications">
        <ToggleItem
          testID="settings-toggle-sms"
          type="notifications"
          value={sms}
          onChangingSelection={toggleSms}
        />
        <ToggleItem
          testID="settings-toggle-email"
          type="email"
          value={emailLetters}
          red={emailError || emailEmpty}
          onChangingSelection={toggleEmailLetters}
        />
        {emailLetters ? (
          <EmailItem
            testID="settings-email"
            currentEmail={emailText}
            error={emailError}
            onChange={changeEmail}
            onBlur={leaveEmail}
          />
        ) : null}
      </DataBlock>
      <DataBlock testID="settings-block-brightness" type="brightness">
        <ToggleItem
          testID="settings-toggle-brightness"
          type="brightness"
          value={autoBrightness}
          onChangingSelection={(on) => {
            setAutoBrightness(on);
            setBadge(true);
          }}
        />
      </DataBlock>
    </KeyboardAwareScrollView>
  );
}
