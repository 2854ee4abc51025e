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
  type RootState,
  setFavoriteProductModal,
  setOneCouponModal,
  setOnePromoModal,
  setSaveProfileModal,
  setStartModal,
  useAppDispatch,
  useAppSelector,
} from '../../../store';
import { styles } from './styles';

export type WrapperProps = { children?: ReactNode };

type Dispatch = ReturnType<typeof useAppDispatch>;

type Overlay = {
  Overlay: ComponentType;
  // Whether the store asks it to show something.
  shows: (state: RootState) => boolean;
  // What closes it when it broke, so that it does not break again.
  close: ((dispatch: Dispatch) => void) | null;
};

// The six overlays in their order.
const OVERLAYS: readonly Overlay[] = [
  {
    Overlay: StartModal,
    shows: (state) => state.appGlobalState.startModal,
    close: (dispatch) => dispatch(setStartModal(false)),
  },
  {
    Overlay: OneCouponModal,
    shows: (state) => state.modalController.oneCouponModal.isVisible,
    close: (dispatch) => dispatch(setOneCouponModal({ isVisible: false })),
  },
  {
    Overlay: OnePromoModal,
    shows: (state) => state.modalController.onePromoModal.isVisible,
    close: (dispatch) => dispatch(setOnePromoModal({ isVisible: false })),
  },
  { Overlay: Toast, shows: (state) => state.additional.toast !== null, close: null },
  {
    Overlay: FavoriteProductModal,
    shows: (state) => state.modalController.favoriteProductModal.isVisible,
    close: (dispatch) => dispatch(setFavoriteProductModal({ isVisible: false })),
  },
  {
    Overlay: BottomHalfModal,
    shows: (state) => state.modalController.saveProfileModal.isVisible,
    close: (dispatch) => dispatch(setSaveProfileModal({ isVisible: false })),
  },
];

// An overlay is mounted from the first time it has something to show and stays mounted (its closing animation,
// its loads), so that a start runs and, in the browser, fetches only the overlays it shows.
function FromFirstShowing({ Overlay, shows }: Pick<Overlay, 'Overlay' | 'shows'>) {
  const showing = useAppSelector(shows);
  const [shown, setShown] = useState(showing);
  if (showing && !shown) setShown(true);
  return shown || showing ? <Overlay /> : null;
}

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
        {OVERLAYS.map(({ Overlay, shows, close }, index) => (
          // A fixed list: its places are its keys.
          <ErrorBoundary key={index} onRecover={recover(close)} resetKeys={[round]}>
            <FromFirstShowing Overlay={Overlay} shows={shows} />
          </ErrorBoundary>
        ))}
        <View key={round} testID="wrapper-content" style={styles.content}>
          <ErrorBoundary onRecover={recover(null)}>{children}</ErrorBoundary>
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}
