/*
 * Asks a two-way question in a bottom sheet and passes the answer on as 1 or 2. Visibility comes
 * from the caller: neither an answer nor a press on the backdrop hides the sheet here, they only
 * call back. The end of the exit is reported separately, so a caller can hold its next step until
 * the sheet is gone.
 */
import { View } from 'react-native';

import { GhostButton, Image, Modal, SafeAreaView, Text, UsualButton } from '../..';
import { assets } from '../../../assets';
import { useTranslation, useWindowDimensions } from '../../../hooks';
import { SheetBackdrop } from '../RadioButtonModal/SheetBackdrop';
import { NO_CARD_RATIO, SELECTOR_TIMING, styles } from './styles';

// 1: the member already holds a card; 2: the member gets a first card.
export type SelectorChoice = 1 | 2;

export type SelectorProps = {
  isVisible: boolean;
  onSelect?: (choice: SelectorChoice) => void;
  onClose?: () => void;
  // Called once the sheet has fully hidden.
  onModalHide?: () => void;
};

// The sign-in sheet for a phone number with no card on file; the screen decides where each answer leads.
export function Selector({ isVisible, onSelect, onClose, onModalHide }: SelectorProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Leaves 48 of the window width free, so a 390 wide window gives a 342 wide picture. The height
  // is derived from this same number, which keeps the proportions at other widths.
  const pictureWidth = width - 48;
  // Shared by the backdrop and the back button; neither counts as an answer, so onSelect stays
  // uncalled.
  const close = () => onClose?.();
  return (
    <Modal
      isVisible={isVisible}
      style={styles.modal}
      animationInTiming={SELECTOR_TIMING}
      animationOutTiming={SELECTOR_TIMING}
      backdropTransitionInTiming={SELECTOR_TIMING}
      backdropTransitionOutTiming={SELECTOR_TIMING}
      backdropOpacity={1}
      customBackdrop={<SheetBackdrop onPress={close} testID="selector-backdrop" />}
      onBackButtonPress={close}
      onModalHide={() => onModalHide?.()}
    >
      <SafeAreaView testID="selector-sheet" edges={['bottom']} style={styles.sheet}>
        <Image
          source={assets.NO_CARD}
          contentFit="contain"
          style={[styles.picture, { width: pictureWidth, height: pictureWidth * NO_CARD_RATIO }]}
        />
        <View style={styles.body}>
          <Text style={styles.title}>{t('По данному номеру телефона не было найдено карты')}</Text>
          <Text style={styles.description}>
            {t('Хотите ли вы получить виртуальную карту программы лояльности?')}
          </Text>
          <UsualButton
            testID="selector-have-card"
            title={t('У меня уже есть карта')}
            onPress={() => onSelect?.(1)}
            buttonStyle={styles.haveCard}
          />
          <GhostButton
            testID="selector-first-card"
            title={t('Впервые получаю карту')}
            onPress={() => onSelect?.(2)}
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}
