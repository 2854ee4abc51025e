// The one way into per-component state and the framework's accessors: modules import hooks from here.
export {
  useCallback,
  useContext,
  useDebugValue,
  useDeferredValue,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
export { useWindowDimensions } from 'react-native';
export {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  useScrollToTop,
} from '@react-navigation/native';
export { useHeaderHeight } from '@react-navigation/elements';
export { useSafeAreaInsets } from 'react-native-safe-area-context';
export { useTranslation } from 'react-i18next';
export { useBoolean, useCounter as useNumber } from 'usehooks-ts';
export { useArray } from './useArray';
export { usePrevious } from './usePrevious';
export { useHeldWhileHidden } from './useHeldWhileHidden';
export { useLatestLoad, type LoadTicket } from './useLatestLoad';
export { useScreenLoad, type LoadCause, type ScreenLoad, type ScreenLoadOptions } from './useScreenLoad';
export { useHeldLoad } from './useHeldLoad';
export { useAnimationClock, type AnimationClock } from './useAnimationClock';
export { useAppFonts } from './useAppFonts';
