/*
 * Bottom sheet that asks for confirmation before signing out. It holds no state: the parent owns
 * isVisible, and every answer goes back through one of two optional callbacks. Unless the parent
 * then turns isVisible false, the sheet stays open.
 */
import { TouchableOpacity, View } from 'react-native';

import { Modal, SafeAreaView, Text, UsualButton } from '../..';
import { useTranslation } from '../../../hooks';
import { animation } from '../../../utils';
import { SheetBackdrop } from '../RadioButtonModal/SheetBackdrop';
import { LOGOUT_SHEET_TIMING, styles } from './styles';

export type LogoutModalProps = {
  /**
   * Turning this false starts the exit; the content stays drawn until that has ended.
   */
  isVisible: boolean;
  onClose?: () => void;
  /**
   * Called by the confirm button alone; onClose is not called with it.
   */
  logout?: () => void;
};

// Asks to confirm signing out; the screen hides it and signs out, the sheet only reports the answer.
export function LogoutModal({ isVisible, onClose, logout }: LogoutModalProps) {
  const { t } = useTranslation();
  animation('ios');
  // One way out for the backdrop, the back key and the cancel button. The wrapper drops the press
  // event, so onClose gets no arguments. A custom backdrop takes its own presses, which is why it
  // is handed this directly.
  const close = () => onClose?.();
  return (
    <Modal
      isVisible={isVisible}
      style={styles.modal}
      animationInTiming={LOGOUT_SHEET_TIMING}
      animationOutTiming={LOGOUT_SHEET_TIMING}
      backdropOpacity={1}
      customBackdrop={<SheetBackdrop onPress={close} testID="logout-backdrop" />}
      onBackButtonPress={close}
    >
      <SafeAreaView testID="logout-sheet" edges={['bottom']} style={styles.sheet}>
        <View style={styles.header}>
          <Text style={styles.title}>{t('profileBlock.screenProfile.modalTitle')}</Text>
          <Text style={styles.description}>{t('profileBlock.screenProfile.modalDescription')}</Text>
        </View>
        <View style={styles.buttons}>
          <UsualButton
            testID="logout-confirm"
            title={t('profileBlock.screenProfile.logout')}
            onPress={() => logout?.()}
          />
          <TouchableOpacity
            testID="logout-cancel"
            accessibilityRole="button"
            onPress={close}
            style={styles.stay}
          >
            <Text style={styles.stayTitle}>{t('profileBlock.screenProfile.cancel')}</Text>
          </TouchableOpacity>
        </View>
      </SafeAreaView>
    </Modal>
  );
}
