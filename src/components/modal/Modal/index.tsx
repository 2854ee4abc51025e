import { type ReactElement, type ReactNode } from 'react';
import { Modal as NativeModal, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useEffect, useRef, useState, useWindowDimensions } from '../../../hooks';
import { motion } from './motion';
import { styles } from './styles';
import { type Look } from './types';

const { useMotion, MotionView } = motion;

// Where the content starts its entrance, for a window of the given height.
const ENTRANCES = {
  slideInUp: (height: number): Look => ({ translateY: height, opacity: 1 }),
  fadeInUp: (): Look => ({ translateY: 100, opacity: 0 }),
};
// Where the content ends its exit.
const EXITS = {
  slideOutDown: (height: number): Look => ({ translateY: height, opacity: 1 }),
};
const SHOWN: Look = { translateY: 0, opacity: 1 };
const CLEAR: Look = { translateY: 0, opacity: 0 };

export type ModalProps = {
  // The modal shows while true; once it turns false the content plays its exit, then the modal goes.
  isVisible: boolean;
  children?: ReactNode;
  // The content's frame; by default centred with a margin of 5 % of the window's width.
  style?: StyleProp<ViewStyle>;
  animationIn?: keyof typeof ENTRANCES;
  animationOut?: keyof typeof EXITS;
  // Milliseconds of the content's entrance and exit and of the backdrop's fades.
  animationInTiming?: number;
  animationOutTiming?: number;
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  // What the backdrop fades to.
  backdropOpacity?: number;
  backdropColor?: string;
  // Drawn instead of the plain backdrop, and takes its own presses.
  customBackdrop?: ReactElement;
  // A press on the plain backdrop.
  onBackdropPress?: () => void;
  // The Android back key (Escape in the browser) while the modal is shown.
  onBackButtonPress?: () => void;
  // Once per hiding, after the exit has ended and the modal has gone.
  onModalHide?: () => void;
};

// A modal over the whole window: the backdrop fades in under content that slides or fades in, and both leave
// the same way before the modal goes. The movement runs on the rendering side.
export function Modal({
  isVisible,
  children,
  style,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  animationInTiming = 300,
  animationOutTiming = 300,
  backdropTransitionInTiming = 300,
  backdropTransitionOutTiming = 300,
  backdropOpacity = 0.7,
  backdropColor = 'black',
  customBackdrop,
  onBackdropPress,
  onBackButtonPress,
  onModalHide,
}: ModalProps) {
  const { width, height } = useWindowDimensions();
  const content = useMotion(ENTRANCES[animationIn](height));
  const backdrop = useMotion(CLEAR);
  // Up from an opening until its exit has ended, so the modal stays while the content leaves.
  const [up, setUp] = useState(isVisible);
  const upRef = useRef(false);
  const visibleRef = useRef(isVisible);
  const hiddenRef = useRef(false);
  const onModalHideRef = useRef(onModalHide);
  useEffect(() => {
    onModalHideRef.current = onModalHide;
  }, [onModalHide]);

  useEffect(() => {
    visibleRef.current = isVisible;
    if (isVisible) {
      // A fresh opening starts from the entrance; one during an exit turns back from where the content is.
      if (!upRef.current) {
        content.jumpTo(ENTRANCES[animationIn](height));
        backdrop.jumpTo(CLEAR);
      }
      upRef.current = true;
      setUp(true);
      content.moveTo(SHOWN, animationInTiming);
      backdrop.moveTo({ ...CLEAR, opacity: backdropOpacity }, backdropTransitionInTiming);
    } else if (upRef.current) {
      backdrop.moveTo(CLEAR, backdropTransitionOutTiming);
      content.moveTo(EXITS[animationOut](height), animationOutTiming, (finished) => {
        // An opening since may have turned the exit back just as it ended.
        if (!finished || visibleRef.current) return;
        upRef.current = false;
        hiddenRef.current = true;
        setUp(false);
      });
    }
  }, [
    isVisible,
    animationIn,
    animationOut,
    animationInTiming,
    animationOutTiming,
    backdropTransitionInTiming,
    backdropTransitionOutTiming,
    backdropOpacity,
    height,
    content,
    backdrop,
  ]);

  // Called once the modal has gone from the screen, so that a sheet opened from it is not shown over it.
  useEffect(() => {
    if (up || !hiddenRef.current) return;
    hiddenRef.current = false;
    onModalHideRef.current?.();
  }, [up]);

  return (
    <NativeModal
      transparent
      animationType="none"
      visible={up || isVisible}
      // Android draws the app edge to edge; the modal's window covers the system bars as well.
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => {
        if (isVisible) onBackButtonPress?.();
      }}
    >
      <MotionView motion={backdrop} style={styles.fill}>
        {customBackdrop ?? (
          <Pressable
            testID="modal-backdrop"
            accessible={false}
            style={[styles.fill, { backgroundColor: backdropColor }]}
            onPress={onBackdropPress}
          />
        )}
      </MotionView>
      <MotionView motion={content} style={[styles.content, { margin: width * 0.05 }, style]}>
        {children}
      </MotionView>
    </NativeModal>
  );
}
