import { View } from 'react-native';

import { Modal, SafeAreaView, Text } from '../..';
import { useEffect, useRef, useTranslation } from '../../../hooks';
import { setSaveProfileModal, useAppDispatch, useAppSelector } from '../../../store';
import { BANNER_SHOWN_MS, BANNER_TIMING, styles } from './styles';

// The "changes saved" banner after a profile save; it cannot be dismissed by hand and hides itself.
export function BottomHalfModal() {
  const { t } = useTranslation();
  const record = useAppSelector((state) => state.modalController.saveProfileModal);
  const dispatch = useAppDispatch();
  const timersRef = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (!record.isVisible) return;
    // Every showing brings a new record and hides 2000 ms later; an earlier showing's timer is not cancelled.
    const timer = setTimeout(() => {
      timersRef.current.delete(timer);
      dispatch(setSaveProfileModal({ isVisible: false }));
    }, BANNER_SHOWN_MS);
    timersRef.current.add(timer);
  }, [record, dispatch]);

  useEffect(() => {
    const pending = timersRef.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return (
    <Modal
      isVisible={record.isVisible}
      style={styles.modal}
      animationInTiming={BANNER_TIMING}
      animationOutTiming={BANNER_TIMING}
      backdropTransitionInTiming={BANNER_TIMING}
      backdropTransitionOutTiming={0}
      backdropOpacity={1}
      customBackdrop={<View style={styles.backdrop} />}
    >
      <SafeAreaView testID="saved-banner">
        <View style={styles.box}>
          <Text style={styles.text}>{t('profileBlock.screenProfile.ChangesHaveBeenSuccessfullySaved')}</Text>
        </View>
      </SafeAreaView>
    </Modal>
  );
}
