import { type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  BottomHalfModal,
  FavoriteProductModal,
  OneCouponModal,
  OnePromoModal,
  SafeAreaView,
  StartModal,
  Toast,
} from '../..';
import { styles } from './styles';

export type WrapperProps = { children?: ReactNode };

// The app frame: the six global overlays are mounted here once, above both areas, so that switching
// between sign-in and the tabs inside it never mounts them anew. Each decides from the store when it shows.
// It brings its own safe-area measurement, which every safe-area view of the overlays and screens reads.
export function Wrapper({ children }: WrapperProps) {
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.frame}>
        <StartModal />
        <OneCouponModal />
        <OnePromoModal />
        <Toast />
        <FavoriteProductModal />
        <BottomHalfModal />
        <View testID="wrapper-content" style={styles.content}>
          {children}
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}
