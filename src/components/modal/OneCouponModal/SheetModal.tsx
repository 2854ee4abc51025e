import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { Modal } from '../..';
import { SHEET_TIMING, sheetStyles } from './styles';

export type SheetModalProps = {
  isVisible: boolean;
  // The system back button calls it.
  onClose: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  backdropOpacity?: number;
  // Of the content and of the backdrop, in and out alike.
  timing?: number;
  onModalHide?: () => void;
};

// The modal frame of the global full-screen sheets: no margin, no backdrop, one timing for every slide.
export function SheetModal({
  isVisible,
  onClose,
  children,
  style = sheetStyles.modal,
  backdropOpacity = 0,
  timing = SHEET_TIMING,
  onModalHide,
}: SheetModalProps) {
  return (
    <Modal
      isVisible={isVisible}
      style={style}
      backdropOpacity={backdropOpacity}
      animationInTiming={timing}
      animationOutTiming={timing}
      backdropTransitionInTiming={timing}
      backdropTransitionOutTiming={timing}
      onBackButtonPress={onClose}
      onModalHide={onModalHide}
    >
      {children}
    </Modal>
  );
}
