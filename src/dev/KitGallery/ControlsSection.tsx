/*
 * Renders the gallery's form controls, some frozen in one state and some live, so both looks can
 * be compared on one page. Live controls keep their values in local state, and nothing is stored
 * or sent. The choice and date fields do not edit in place: a press opens a sheet, the sheet hands
 * its result to `onSelect`, and the handler stores the value and closes the sheet, after which the
 * field shows the new text. Test IDs are what the section's tests hold on to, so renaming one
 * breaks them.
 */
import moment from 'moment';
import { type ReactNode } from 'react';

import {
  CheckBox,
  GhostButton,
  IOSDatePickerModal,
  MultiLineTextInput,
  RadioButton,
  RadioButtonModal,
  Switch,
  Text,
  UsualTextInput,
  View,
  type RadioItem,
} from '../../components';
import { useState } from '../../hooks';
import { styles } from './ControlsSection.styles';

/**
 * The ID marks the chosen row in the sheet and Name is the text shown in the field, so IDs must
 * stay distinct.
 */
const GENDERS: RadioItem<number>[] = [
  { ID: 1, Name: 'Мужской' },
  { ID: 2, Name: 'Женский' },
];

/**
 * Puts the caption under whatever control is passed as children, so the control keeps its own
 * props and test ID.
 */
function Cell({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.cell}>
      {children}
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

// Development-only part of the kit gallery: every control, field and picker sheet in each of its states.
export function ControlsSection() {
  // Starting values differ on purpose for anyone pressing through: the check box and radio button
  // begin off, the switch row begins on.
  const [checked, setChecked] = useState(false);
  const [radioOn, setRadioOn] = useState(false);
  const [switchOn, setSwitchOn] = useState(true);
  // Starts as an empty string, unlike the choice and date values below, which start as null and
  // reach their fields as `false` until something is picked.
  const [name, setName] = useState('');
  // Backs the field with the limit of 5 characters; the limit itself is passed to the input and
  // not enforced here.
  const [surname, setSurname] = useState('');
  const [message, setMessage] = useState('');
  // The whole item is kept, not just its ID, because the field needs Name and the sheet needs ID.
  // Picking the second row stores { ID: 2, Name: 'Женский' }.
  const [gender, setGender] = useState<RadioItem<number> | null>(null);
  // Kept as a Date for the picker and formatted only for the field: 1 January 1990 is shown as
  // 01.01.1990.
  const [birthday, setBirthday] = useState<Date | null>(null);
  // The rows travel with the visibility flag because one sheet serves two openers: the gender
  // field passes GENDERS and the empty-list button passes []. Whoever opens the sheet must set
  // both.
  const [radioSheet, setRadioSheet] = useState<{ isVisible: boolean; data: RadioItem<number>[] }>({
    isVisible: false,
    data: [],
  });
  // A plain flag is enough here, since the date sheet has a single opener and takes its value from
  // `birthday`.
  const [dateSheet, setDateSheet] = useState(false);

  return (
    <View style={styles.section} testID="gallery-controls">
      <Text style={styles.heading}>CheckBox, RadioButton, Switch</Text>
      <View style={styles.row}>
        <Cell caption="CheckBox off">
          <CheckBox value={false} testID="gallery-checkbox-off" />
        </Cell>
        <Cell caption="CheckBox on">
          <CheckBox value testID="gallery-checkbox-on" />
        </Cell>
        <Cell caption="CheckBox (нажмите)">
          <CheckBox value={checked} onPress={() => setChecked(!checked)} testID="gallery-checkbox" />
        </Cell>
      </View>
      <View style={styles.row}>
        <Cell caption="RadioButton off">
          <RadioButton value={false} testID="gallery-radio-off" />
        </Cell>
        <Cell caption="RadioButton on">
          <RadioButton value testID="gallery-radio-on" />
        </Cell>
        <Cell caption="RadioButton (нажмите)">
          <RadioButton value={radioOn} onPress={() => setRadioOn(!radioOn)} testID="gallery-radio" />
        </Cell>
      </View>
      <View style={styles.row}>
        <Cell caption="Switch off">
          <Switch value={false} testID="gallery-switch-off" />
        </Cell>
        <Cell caption="Switch on">
          <Switch value testID="gallery-switch-on" />
        </Cell>
      </View>

      <Text style={styles.heading}>UsualTextInput</Text>
      <UsualTextInput
        testID="gallery-field-name"
        label="Имя"
        require
        value={name}
        onChangeText={setName}
        returnKeyType="next"
      />
      <UsualTextInput
        testID="gallery-field-filled"
        label="Отчество"
        subLabel="(если есть)"
        value="Иванович"
      />
      <UsualTextInput testID="gallery-field-error" label="Эл. почта" require error value="" />
      <UsualTextInput
        testID="gallery-field-limit"
        label="Фамилия"
        subLabel="(только буквы, до 5)"
        maxLength={5}
        value={surname}
        onChangeText={setSurname}
      />
      <UsualTextInput
        testID="gallery-field-choice"
        label="Пол"
        icon="Chevron-Down"
        value={gender?.Name ?? false}
        onPress={() => setRadioSheet({ isVisible: true, data: GENDERS })}
      />
      <UsualTextInput
        testID="gallery-field-date"
        label="Дата рождения"
        icon="Calendar"
        value={birthday ? moment(birthday).format('DD.MM.YYYY') : false}
        onPress={() => setDateSheet(true)}
      />
      <UsualTextInput testID="gallery-field-locked" label="Семейное положение" icon="none" value="Женат" />
      <UsualTextInput testID="gallery-field-edit" label="E-mail" icon="Edit" value="member@example.kg" />
      <UsualTextInput
        testID="gallery-field-switch"
        label="SMS-рассылка"
        switcher
        value={switchOn}
        onPress={() => setSwitchOn(!switchOn)}
      />
      <UsualTextInput
        testID="gallery-field-readonly"
        label="Телефон"
        editable={false}
        value="+996 555 123 456"
      />

      <Text style={styles.heading}>MultiLineTextInput</Text>
      <MultiLineTextInput
        testID="gallery-message"
        label="Сообщение"
        subLabel="(не более 1000 символов)"
        require
        maxLength={1000}
        value={message}
        onChangeText={setMessage}
      />
      <MultiLineTextInput testID="gallery-message-error" label="Сообщение" error value="" />

      <Text style={styles.heading}>RadioButtonModal, IOSDatePickerModal</Text>
      <View style={styles.stack}>
        <GhostButton
          testID="gallery-open-empty-sheet"
          title="Пустой список"
          onPress={() => setRadioSheet({ isVisible: true, data: [] })}
        />
      </View>
      <RadioButtonModal
        testID="gallery-radio-sheet"
        isVisible={radioSheet.isVisible}
        title="Пол"
        data={radioSheet.data}
        value={gender?.ID ?? null}
        propId="2"
        onSelect={(_propId, item) => {
          // The first argument is ignored, as this sheet fills only one field; a second field
          // sharing the sheet would have to tell them apart by it.
          setGender(item);
          // Spreading the previous state turns off only the flag, so the rows stay in the sheet
          // while it goes away instead of being swapped for an empty list.
          setRadioSheet((sheet) => ({ ...sheet, isVisible: false }));
        }}
        onClose={() => setRadioSheet((sheet) => ({ ...sheet, isVisible: false }))}
      />
      <IOSDatePickerModal
        testID="gallery-date-sheet"
        isVisible={dateSheet}
        value={birthday}
        propId="1"
        onSelect={(_propId, date) => {
          // Storing and closing happen in one handler; closing through `onClose` leaves the
          // earlier date untouched.
          setBirthday(date);
          setDateSheet(false);
        }}
        onClose={() => setDateSheet(false)}
      />
    </View>
  );
}
