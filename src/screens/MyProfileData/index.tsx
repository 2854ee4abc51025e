import {
  HeaderButton,
  Keyboard,
  ListState,
  KeyboardAwareScrollView,
  ProfileDatePicker,
  RadioButtonModal,
  type RadioItem,
  UsualTextInput,
  View,
} from '../../components';
import { colors } from '../../constants';
import {
  useCallback,
  useEffect,
  useHeldLoad,
  useIsFocused,
  useLayoutEffect,
  useMemo,
  useNavigation,
  useRef,
  useState,
  useTranslation,
} from '../../hooks';
import { ru } from '../../i18n';
import type { ProfileStackScreenProps } from '../../navigation';
import type { CustomerField, CustomerFieldChoice } from '../../services';
import { fetchProfile, setUser, useAppDispatch, useAppSelector } from '../../store';
import {
  animation,
  failsFieldPattern,
  fieldPattern,
  FieldType,
  isChoiceValue,
  parseFieldDate,
  saveCustomerProfileData,
  setState,
  toFieldDate,
} from '../../utils';
import { ARMING_DELAY_MS, profileDataArming } from './arming';
import { ProfileField } from './components/ProfileField';
import {
  ADD_CHILD_ID,
  authorizationPhoneText,
  BIRTH_DATE_ID,
  buildRows,
  CHILDREN_SWITCH_ID,
  clearChildren,
  type FocusHandle,
  hasChildDate,
  hasHiddenChild,
  isPresent,
  profileRecords,
  type ProfileRow,
  revealChild,
  updateRow,
} from './rows';
import { styles } from './styles';

type Navigation = ProfileStackScreenProps<'MyProfileData'>['navigation'];

type DateSheet = { open: boolean; date: Date | null; id: string };
// The content stays while the sheet hides; `open` alone shows and hides it.
type ListSheet = {
  open: boolean;
  title: string;
  options: CustomerFieldChoice[];
  /**
   * Null when the row holds no choice yet, so no option is preselected.
   */
  value: CustomerFieldChoice['ID'] | null;
  id: string;
};

// With no profile held (its load failed, none saved) the form would show the phone and the children switch
// alone, as if the member had no data: the screen asks for the profile instead, and says when that failed.
export function MyProfileData() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const noProfile = !Array.isArray(user) || user.length === 0;
  const onLoaded = useCallback((fields: CustomerField[]) => dispatch(setUser(fields)), [dispatch]);
  const { spinner, failed, retry } = useHeldLoad(fetchProfile, onLoaded, noProfile);
  if (!noProfile) return <ProfileForm />;
  return (
    <View style={styles.screen} testID="my-profile-data-screen">
      <ListState
        spinner={spinner}
        failed={failed}
        failureText={ru.loadFailure.profileData}
        onRetry={retry}
        testID="profile-data-failure"
        retryTestID="profile-data-retry"
      />
    </View>
  );
}

// The member's personal data as a form built from the server's field list. Changes stay in the screen until
// Save has sent them; leaving the screen drops what was not saved, so that it shows what the server holds.
function ProfileForm() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const user = useAppSelector((state) => state.user);
  const phone = useAppSelector((state) => state.appGlobalState.userAuthorizationPhone);

  const texts = useMemo(
    () => ({
      hasChildren: t('profileBlock.screenMyData.hasChildren'),
      addChild: t('profileBlock.screenMyData.addChild'),
      other: t('profileBlock.screenMyData.Other'),
    }),
    [t],
  );
  const [rows, setRows] = useState<ProfileRow[]>(() => buildRows(Array.isArray(user) ? user : [], texts));
  // The profile as the screen's rows make it: what Save sends.
  const [draft, setDraft] = useState<CustomerField[]>(user);
  // The server's patterns, compiled once per field: the rows are built once and their patterns never change.
  const [patterns] = useState(() => new Map(rows.map((row) => [row.ID, fieldPattern(row)])));
  const [hasChildren, setHasChildren] = useState(() => hasChildDate(Array.isArray(user) ? user : []));
  const [badge, setBadge] = useState(false);
  // While a save runs, Save takes no press.
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const [dateSheet, setDateSheet] = useState<DateSheet>({ open: false, date: null, id: '' });
  const [listSheet, setListSheet] = useState<ListSheet>({
    open: false,
    title: '',
    options: [],
    value: null,
    id: '',
  });

  // The profile as it stands when the rows are written; read by the write below, not a reason to write.
  const userRef = useRef(user);
  // The text rows' focus handles, by field ID.
  const inputsRef = useRef(new Map<string, FocusHandle | null>());
  useLayoutEffect(() => {
    userRef.current = user;
  });

  animation('ios');

  // Every new row list, and the first one, makes the profile to send.
  useEffect(() => {
    setDraft(setState(userRef.current, profileRecords(rows, userRef.current)));
  }, [rows]);

  // Out of focus (another screen above it): the edits not saved go, the rows show the profile held.
  useEffect(() => {
    if (isFocused) return;
    const held = Array.isArray(userRef.current) ? userRef.current : [];
    setRows(buildRows(held, texts));
    setHasChildren(hasChildDate(held));
  }, [isFocused, texts]);

  // No children: no child's date is kept.
  useEffect(() => {
    if (!hasChildren) setRows((current) => clearChildren(current));
  }, [hasChildren]);

  // A change of the profile or of the focus: the flag follows the arming, which follows the focus 100 ms late.
  useEffect(() => {
    setBadge(profileDataArming.armed && isFocused);
    setTimeout(() => {
      profileDataArming.armed = isFocused;
    }, ARMING_DELAY_MS);
  }, [draft, isFocused]);

  // Leaving the screen is losing its focus for good.
  useEffect(
    () => () => {
      setTimeout(() => {
        profileDataArming.armed = false;
      }, ARMING_DELAY_MS);
    },
    [],
  );

  const save = useCallback(async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    // Only a save that went through puts the profile sent in the store.
    await saveCustomerProfileData(draft, (unsaved) => {
      setBadge(unsaved);
      if (!unsaved) dispatch(setUser(draft));
    });
    savingRef.current = false;
    setSaving(false);
  }, [draft, dispatch]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton
          name="Save"
          color={colors.black_212121}
          badge={badge}
          disabled={!badge || saving}
          onPress={() => void save()}
        />
      ),
    });
  }, [navigation, badge, saving, save]);

  const change = (id: string, patch: Partial<ProfileRow>) =>
    setRows((current) => updateRow(current, id, patch));

  const focusNextText = (index: number) => {
    const next = rows.findIndex((row, at) => at > index && row.Type === FieldType.Text);
    if (next >= 0) inputsRef.current.get(rows[next].ID)?.focus();
  };

  const pressRow = (row: ProfileRow) => {
    if (row.Type === FieldType.Date) {
      if (!row.editable) return;
      Keyboard.dismiss();
      setDateSheet({ open: true, date: parseFieldDate(row.Value), id: row.ID });
      return;
    }
    if (row.ID === CHILDREN_SWITCH_ID) {
      setHasChildren((on) => !on);
      return;
    }
    if (row.Type === FieldType.AddChild) {
      setRows((current) => revealChild(current));
      return;
    }
    if (row.Type === FieldType.Choice) {
      if (!row.editable) return;
      Keyboard.dismiss();
      setListSheet({
        open: true,
        title: row.Name ?? '',
        options: row.Values ?? [],
        value: isChoiceValue(row.Value) ? row.Value.ID : null,
        id: row.ID,
      });
      return;
    }
    // Any other switch row.
    change(row.ID, { Value: !isPresent(row.Value) });
  };

  const isShown = (row: ProfileRow): boolean => {
    if (row.Type === FieldType.Date)
      return (hasChildren || row.ID === BIRTH_DATE_ID) && row.isVisible === true;
    if (row.Type === FieldType.AddChild)
      return row.ID === ADD_CHILD_ID && hasChildren && hasHiddenChild(rows);
    return true;
  };

  const closeList = () => setListSheet((sheet) => ({ ...sheet, open: false }));
  const closeDate = () => setDateSheet((sheet) => ({ ...sheet, open: false }));

  return (
    <KeyboardAwareScrollView
      testID="my-profile-data-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="always"
    >
      {phone ? (
        <View style={styles.field}>
          <UsualTextInput
            testID="profile-data-phone"
            label={t('profileBlock.screenMyData.userAuthorizationPhone')}
            value={authorizationPhoneText(phone)}
            editable={false}
          />
        </View>
      ) : null}
      {rows.map((row, index) =>
        isShown(row) ? (
          <ProfileField
            key={row.ID}
            testID={`profile-data-field-${row.ID}`}
            row={row}
            inputRef={(input) => {
              inputsRef.current.set(row.ID, input);
            }}
            switchedOn={row.ID === CHILDREN_SWITCH_ID ? hasChildren : isPresent(row.Value)}
            onChangeText={(text) => change(row.ID, { Value: text })}
            onFocus={() => {
              if (row.ReadOnly !== true) change(row.ID, { error: false });
            }}
            onBlur={() => {
              if (row.ReadOnly !== true)
                change(row.ID, { error: failsFieldPattern(row, patterns.get(row.ID) ?? null) });
            }}
            onSubmitEditing={() => focusNextText(index)}
            onPress={() => pressRow(row)}
          />
        ) : null,
      )}
      <RadioButtonModal
        testID="profile-data-list"
        isVisible={listSheet.open}
        title={listSheet.title}
        data={listSheet.options}
        value={listSheet.value}
        propId={listSheet.id}
        onSelect={(id: string, option: RadioItem<CustomerFieldChoice['ID']>) => {
          change(id, { Value: { ID: option.ID, Name: option.Name }, error: false });
          closeList();
        }}
        onClose={closeList}
      />
      <ProfileDatePicker
        testID="profile-data-date"
        isVisible={dateSheet.open}
        value={dateSheet.date}
        onSelect={(date) => {
          change(dateSheet.id, { Value: toFieldDate(date), error: false });
          closeDate();
        }}
        onClose={closeDate}
      />
    </KeyboardAwareScrollView>
  );
}
