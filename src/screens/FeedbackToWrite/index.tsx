/*
 * Shows the form for a message to support and sends it. All that the member enters lives in one
 * rows state, which is filled from the profile at first and changed through functional updates;
 * every row carries its own error flag, and the send button follows from the rows as a whole.
 * Sending turns the rows into form parts, and its outcome is either a toast, a refresh signal for
 * the history and a step back, or an error toast with the form left as it was. Refs hold what must
 * be read before the next render, such as a running send.
 */
import {
  Keyboard,
  KeyboardAwareScrollView,
  LoadFailure,
  MultiLineTextInput,
  RadioButtonModal,
  systemAlert,
  UsualButton,
  UsualTextInput,
  View,
} from '../../components';
import {
  useCallback,
  useLatestLoad,
  useNavigation,
  useRef,
  useScreenLoad,
  useState,
  useTranslation,
} from '../../hooks';
import { ru } from '../../i18n';
import type { TabStackScreenProps } from '../../navigation';
import { FeedbackService } from '../../services';
import { failureToast, setAppSettings, setToast, useAppDispatch, useAppSelector } from '../../store';
import { animation, feedbackPhone, formatValue, logFailure } from '../../utils';
import { PhotoStrip } from './components/PhotoStrip';
import {
  buildParts,
  buildRows,
  canSend,
  type FeedbackRows,
  filterName,
  MAX_PHOTOS,
  MESSAGE_MAX_LENGTH,
  subjectItems,
  type TextRowId,
  textRowError,
  type Topic,
  topicError,
  withNewProfile,
} from './form';
import { pickPhoto } from './pickPhoto';
import { styles } from './styles';

export const SENT_TITLE = ru.feedback.sent;
export const MAX_PHOTOS_TITLE = ru.feedback.maxPhotos;
// Shown when a failed send brings no text of the server's own.
export const SEND_FAILURE_TEXT = ru.toast.sendFeedback;

type Navigation = TabStackScreenProps<'FeedbackPage'>['navigation'];

// What the form needs of an input: moving the keyboard focus in and out.
type FocusHandle = { focus: () => void; blur?: () => void };

/**
 * Splitting at the dots gives one piece more than there are dots: "1.5" gives two pieces and so a
 * count of 1, a text without dots gives 0.
 */
const dotCount = (text: string) => text.split('.').length - 1;

/**
 * Both ends count, 200 and 299. A status that is missing or not a number is no success.
 */
const isSuccess = (status: unknown) => typeof status === 'number' && status >= 200 && status <= 299;

/**
 * One shared empty list, so the sheet gets the same array on every render while there are no
 * subjects, not a new one each time.
 */
const NO_SUBJECTS: Topic[] = [];
const loadSubjects = () => FeedbackService.getSubjects().then((answer) => subjectItems(answer.data));

// The member's message to support: contact details from the profile, a subject, up to five photos and the text,
// sent in one multipart request.
export function FeedbackToWrite() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const signInPhone = useAppSelector((state) => state.appGlobalState.userAuthorizationPhone);

  // Built by a function, so the rows are made from the profile on the first render only; later
  // profiles come in through the comparison below.
  const [rows, setRows] = useState<FeedbackRows>(() => buildRows(user, t));
  // A new profile list refreshes only the contact rows the member has left as they were.
  const [rowsFrom, setRowsFrom] = useState(user);
  // Setting state during render makes React render again at once, before the old values reach the
  // screen. rowsFrom has to move along with the rows: it stops the loop, and it is the earlier
  // profile against which an untouched contact row is recognised.
  if (rowsFrom !== user) {
    setRowsFrom(user);
    setRows((held) => withNewProfile(held, buildRows(rowsFrom, t), buildRows(user, t)));
  }
  const [sheetShown, setSheetShown] = useState(false);
  // Used as the strip's React key. A new value after a removal mounts the strip afresh, so it
  // starts again from its beginning and keeps no scroll offset from the longer list.
  const [stripKey, setStripKey] = useState('0');
  const [sending, setSending] = useState(false);
  // Stands beside the sending state because a ref changes at once: a second press that comes
  // before the next render still sees it and is turned away.
  const sendingRef = useRef(false);
  // Each is dropped once the form is gone.
  const beginPick = useLatestLoad();
  const beginSend = useLatestLoad();
  const inputsRef = useRef<Partial<Record<TextRowId | 'topic', FocusHandle | null>>>({});
  // A "." ends the editing of the message once it has landed in the text: the key is reported before the text
  // changes, and a field that lost its focus by then would drop it.
  const endOnDotRef = useRef(false);

  // Without subjects the form cannot be sent: a failed load says so under the field, with "Повторить".
  const subjectsLoad = useScreenLoad(loadSubjects);
  const subjects = subjectsLoad.data ?? NO_SUBJECTS;

  // Returning the held rows unchanged lets React skip the update when the flag already has the
  // wanted value.
  const setError = useCallback((id: keyof FeedbackRows, error: boolean) => {
    setRows((held) => (held[id].error === error ? held : { ...held, [id]: { ...held[id], error } }));
  }, []);

  // The name is filtered before it is stored, so its forbidden characters never reach the rows.
  // The check runs on that same filtered text, which keeps value and error in step.
  const changeText = (id: TextRowId, typed: string) => {
    const text = id === 'name' ? filterName(typed) : typed;
    setRows((held) => ({ ...held, [id]: { ...held[id], value: text, error: textRowError(held[id], text) } }));
  };

  // Focusing a field clears its error, so leaving it has to work the error out again from the held
  // text; otherwise a wrong value left as it was would pass as good.
  const blurText = (id: TextRowId) => {
    setRows((held) => {
      const error = textRowError(held[id], held[id].value);
      return held[id].error === error ? held : { ...held, [id]: { ...held[id], error } };
    });
  };

  const openSheet = () => {
    Keyboard.dismiss();
    setSheetShown(true);
  };

  // The item is stored even when it has no name. The error flag then keeps the button disabled and
  // shows the member which row to change.
  const pickTopic = (_id: 'topic', item: Topic) => {
    setRows((held) => ({ ...held, topic: { ...held.topic, value: item, error: topicError(item) } }));
    setSheetShown(false);
  };

  const attachPhoto = async () => {
    Keyboard.dismiss();
    if (rows.photos.value.length >= MAX_PHOTOS) {
      systemAlert(MAX_PHOTOS_TITLE);
      return;
    }
    const current = beginPick();
    const photo = await pickPhoto();
    if (!photo || !current()) return;
    // The limit is checked again on the rows as they are now, because the picker was open in
    // between and the rows read before it may be out of date. The new photo goes to the front,
    // which is also the order in which photos are sent.
    setRows((held) =>
      held.photos.value.length >= MAX_PHOTOS
        ? held
        : { ...held, photos: { ...held.photos, value: [photo, ...held.photos.value] } },
    );
  };

  const removePhoto = (index: number) => {
    setRows((held) => ({
      ...held,
      photos: { ...held.photos, value: held.photos.value.filter((_photo, at) => at !== index) },
    }));
    setStripKey(String(Date.now()));
  };

  const send = async () => {
    if (sendingRef.current) return;
    const topic = rows.topic.value;
    // Compared with each empty value by itself, so that a subject with the ID 0 would still be
    // sent.
    if (!topic || topic.ID === undefined || topic.ID === null || topic.ID === '') return;
    sendingRef.current = true;
    setSending(true);
    // The parts are fixed before the request starts; typing during the send does not change what
    // goes out. The phone worked out from the profile and the sign-in goes along separately from
    // the one in the row.
    const parts = buildParts(rows, topic.ID, feedbackPhone(user, signInPhone));
    const current = beginSend();
    let failure: unknown = null;
    try {
      const result = await FeedbackService.sendMessage(parts);
      // A request can also resolve with a status that is no success. Keeping that result as the
      // failure brings both kinds of error to the same handling below.
      if (!isSuccess(result.status)) failure = result;
    } catch (error) {
      failure = error;
    }
    sendingRef.current = false;
    // If the form has gone in the meantime, the outcome is dropped here: no toast, no refresh
    // signal and no step back from a screen the member has already left.
    if (!current()) return;
    setSending(false);
    if (failure === null) {
      dispatch(setToast({ title: SENT_TITLE }));
      // Tells the history that there is something new to load. It is set before going back, while
      // the feedback screen with its history tab is still mounted.
      dispatch(setAppSettings({ refreshUserData: true }));
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    logFailure('RESULT', failure, { level: 'log' });
    dispatch(failureToast(failure, SEND_FAILURE_TEXT));
  };

  const endMessageEditing = () => {
    inputsRef.current.message?.blur?.();
    Keyboard.dismiss();
  };

  const changeMessage = (text: string) => {
    // The text before this change, needed to tell a dot that was added from one that was there
    // already: "1" to "1." counts 0 and then 1 and ends the editing, while replacing one dot by
    // another leaves the count equal and does not.
    const held = rows.message.value;
    changeText('message', text);
    if (!endOnDotRef.current) return;
    // Cleared whatever the count says, so a dot key that added no dot cannot end the editing at
    // some later change.
    endOnDotRef.current = false;
    if (dotCount(text) > dotCount(held)) endMessageEditing();
  };

  // A growing row, the photo strip and the button's change of look ease in on iOS.
  animation('ios');

  // Builds one contact field. The next argument chains the fields: submitting the name focuses the
  // phone, then the email, then the topic. The row holds the text as typed and only the shown
  // value is formatted.
  const textInput = (id: Exclude<TextRowId, 'message'>, next: 'phone' | 'email' | 'topic') => {
    const row = rows[id];
    return (
      <UsualTextInput
        testID={`feedback-${id}`}
        ref={(handle) => {
          // React passes null when the field unmounts, so users of these handles must allow for a
          // missing one.
          inputsRef.current[id] = handle;
        }}
        label={row.label}
        subLabel={row.subLabelText}
        require={row.isRequired}
        error={row.error}
        value={formatValue(id)(row.value)}
        keyboardType={id === 'phone' ? 'numeric' : id === 'email' ? 'email-address' : 'default'}
        returnKeyType="next"
        onChangeText={(text) => changeText(id, text)}
        onFocus={() => setError(id, false)}
        onBlur={() => blurText(id)}
        onSubmitEditing={() => inputsRef.current[next]?.focus()}
      />
    );
  };

  return (
    <View style={styles.screen} testID="feedback-to-write-screen">
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        enableOnAndroid
      >
        {textInput('name', 'phone')}
        <View style={styles.gap} />
        {textInput('phone', 'email')}
        <View style={styles.gap} />
        {textInput('email', 'topic')}
        <View style={styles.gap} />
        <UsualTextInput
          testID="feedback-topic"
          ref={(handle) => {
            inputsRef.current.topic = handle;
          }}
          label={rows.topic.label}
          require={rows.topic.isRequired}
          error={rows.topic.error}
          value={rows.topic.value?.Name ?? ''}
          icon="Chevron-Down"
          onPress={openSheet}
        />
        {subjectsLoad.failed ? (
          <LoadFailure
            look="banner"
            text={ru.loadFailure.feedbackSubjects}
            onRetry={subjectsLoad.retry}
            style={styles.subjectsFailure}
            testID="feedback-subjects-failure"
            retryTestID="feedback-subjects-retry"
          />
        ) : null}
        <View style={styles.gap} />
        <UsualTextInput
          testID="feedback-photos"
          label={rows.photos.label}
          subLabel={rows.photos.subLabelText}
          require={rows.photos.isRequired}
          error={rows.photos.error}
          value=""
          icon="Chevron-Right"
          onPress={() => void attachPhoto()}
        />
        <PhotoStrip key={stripKey} photos={rows.photos.value} onRemove={removePhoto} />
        <View style={styles.gap} />
        <MultiLineTextInput
          testID="feedback-message"
          ref={(handle) => {
            inputsRef.current.message = handle;
          }}
          label={rows.message.label}
          subLabel={rows.message.subLabelText}
          require={rows.message.isRequired}
          error={rows.message.error}
          value={rows.message.value}
          maxLength={MESSAGE_MAX_LENGTH}
          keyboardType="default"
          returnKeyType="done"
          onChangeText={changeMessage}
          onFocus={() => setError('message', false)}
          onBlur={() => blurText('message')}
          onKeyPress={({ nativeEvent }) => {
            if (nativeEvent.key === '.') endOnDotRef.current = true;
            else if (nativeEvent.key === '_Enter_') endMessageEditing();
          }}
        />
        <UsualButton
          testID="feedback-send"
          title={t('profileBlock.screenWrite.buttonSend')}
          disabled={!canSend(rows)}
          loading={sending}
          onPress={() => void send()}
          buttonStyle={styles.send}
        />
      </KeyboardAwareScrollView>
      <RadioButtonModal
        testID="feedback-topic-sheet"
        isVisible={sheetShown}
        title={rows.topic.label}
        data={subjects}
        value={rows.topic.value?.ID ?? null}
        propId="topic"
        onSelect={pickTopic}
        onClose={() => setSheetShown(false)}
      />
    </View>
  );
}
