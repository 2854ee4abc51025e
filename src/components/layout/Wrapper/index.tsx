import { type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  BottomHalfModal,
  ErrorBoundary,
  FavoriteProductModal,
  OneCouponModal,
  OnePromoModal,
  SafeAreaView,
  StartModal,
  Toast,
} from '../..';
import { useCallback, useState } from '../../../hooks';
import {
  setFavoriteProductModal,
  setOneCouponModal,
  setOnePromoModal,
  setSaveProfileModal,
  setStartModal,
  useAppDispatch,
} from '../../../store';
import { styles } from './styles';

export type WrapperProps = { children?: ReactNode };

type Dispatch = ReturnType<typeof useAppDispatch>;

// The six overlays in their order, each with what closes it when it broke, so that it does not break again.
const OVERLAYS: readonly [ComponentType, ((dispatch: Dispatch) => void) | null][] = [
  [StartModal, (dispatch) => dispatch(setStartModal(false))],
  [OneCouponModal, (dispatch) => dispatch(setOneCouponModal({ isVisible: false }))],
  [OnePromoModal, (dispatch) => dispatch(setOnePromoModal({ isVisible: false }))],
  [Toast, null],
  [FavoriteProductModal, (dispatch) => dispatch(setFavoriteProductModal({ isVisible: false }))],
  [BottomHalfModal, (dispatch) => dispatch(setSaveProfileModal({ isVisible: false }))],
];

// The app frame: the six global overlays are mounted here once, above both areas, so that switching
// between sign-in and the tabs inside it never mounts them anew. Each decides from the store when it shows.
// It brings its own safe-area measurement, which every safe-area view of the overlays and screens reads.
// The screens and each overlay are guarded on their own: one that fails to draw shows the recovery view, whose
// button closes a broken overlay and starts the screens over from the first one.
export function Wrapper({ children }: WrapperProps) {
  const dispatch = useAppDispatch();
  const [round, setRound] = useState(0);
  const recover = useCallback(
    (close: ((dispatch: Dispatch) => void) | null) => () => {
      close?.(dispatch);
      setRound((count) => count + 1);
    },
    [dispatch],
  );

  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.frame}>
        {OVERLAYS.map(([Overlay, close], index) => (
          // A fixed list: its places are its keys.
          <ErrorBoundary key={index} onRecover={recover(close)} resetKeys={[round]}>
            <Overlay />
          </ErrorBoundary>
        ))}
        <View key={round} testID="wrapper-content" style={styles.content}>
          <ErrorBoundary onRecover={recover(null)}>{children}</ErrorBoundary>
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}
