/*
 * Draws a bottom sheet and, inside it, a list from which one item is picked. The sheet shell takes
 * its visibility from outside and only reports close requests, from the backdrop or the back
 * button, so the caller must change the flag itself. The picker adds a header and one row per item
 * on top of that shell. A press travels from the row to the caller together with the key it was
 * given, and nothing chosen is remembered here: the mark moves when a new value comes in.
 */
import { type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Icon, Modal, RadioButton, SafeAreaView, Text } from '../..';
import { colors } from '../../../constants';
import { useTranslation } from '../../../hooks';
import { SheetBackdrop } from './SheetBackdrop';
import { SHEET_TIMING, styles } from './styles';

export type RadioItem<Id = unknown> = { ID: Id; Name: string };

export type RadioButtonModalProps<Id = unknown, PropId = unknown> = {
  isVisible: boolean;
  title?: string;
  data?: readonly RadioItem<Id>[] | null;
  // Compared with each ID by identity: the text "1" does not choose the item with ID 1.
  value?: Id | null;
  /**
   * Handed back untouched as the first argument of onSelect, so one handler can serve several
   * pickers.
   */
  propId: PropId;
  onSelect?: (propId: PropId, item: RadioItem<Id>) => void;
  onClose?: () => void;
  // Parts get "<id>-close", "<id>-backdrop" and "<id>-row-<index>".
  testID?: string;
};

export type PickerSheetProps = {
  isVisible: boolean;
  onClose?: () => void;
  testID?: string;
  children: ReactNode;
};

// The bottom sheet both pickers are drawn in; it never hides itself, the screen does.
export function PickerSheet({ isVisible, onClose, testID, children }: PickerSheetProps) {
  const close = () => onClose?.();
  return (
    <Modal
      isVisible={isVisible}
      style={styles.modal}
      animationInTiming={SHEET_TIMING}
      animationOutTiming={SHEET_TIMING}
      backdropTransitionInTiming={SHEET_TIMING}
      backdropTransitionOutTiming={0}
      backdropOpacity={1}
      customBackdrop={<SheetBackdrop onPress={close} testID={testID ? `${testID}-backdrop` : undefined} />}
      onBackButtonPress={close}
    >
      <SafeAreaView testID={testID} edges={['bottom']} style={styles.sheet}>
        {children}
      </SafeAreaView>
    </Modal>
  );
}

// Picks one item of a list; shown only while the screen wants it and has given a list (an empty one too).
export function RadioButtonModal<Id, PropId>({
  isVisible,
  title = '',
  data,
  value = null,
  propId,
  onSelect,
  onClose,
  testID,
}: RadioButtonModalProps<Id, PropId>) {
  const { t } = useTranslation();
  // The loose comparison catches both null and undefined, while an empty array still opens a sheet
  // with just its header.
  const shown = isVisible && data != null;
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);
  return (
    <PickerSheet isVisible={shown} onClose={onClose} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <TouchableOpacity
          testID={id('close')}
          accessibilityRole="button"
          accessibilityLabel={t('label.close')}
          hitSlop={8}
          onPress={() => onClose?.()}
        >
          <Icon name="Close" size={24} color={colors.gray_777777} />
        </TouchableOpacity>
      </View>
      {(data ?? []).map((item, index) => {
        // The row and its radio button share this handler, so a press on either reports the same
        // item; picking does not close the sheet by itself.
        const select = () => onSelect?.(propId, item);
        return (
          <TouchableOpacity
            key={index}
            testID={id(`row-${index}`)}
            accessibilityRole="button"
            accessibilityState={{ selected: item.ID === value }}
            onPress={select}
            style={styles.row}
          >
            <RadioButton value={item.ID === value} onPress={select} />
            <Text style={styles.name}>{item.Name}</Text>
          </TouchableOpacity>
        );
      })}
    </PickerSheet>
  );
}
