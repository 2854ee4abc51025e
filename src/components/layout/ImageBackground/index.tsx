import { type ReactNode } from 'react';
import {
  Image,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export type ImageBackgroundProps = Pick<ImageProps, 'source' | 'resizeMode' | 'resizeMethod'> & {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

// A picture behind the children, as React Native's deprecated ImageBackground drew it: a view of the given
// style with the picture filling it from underneath.
export function ImageBackground({ style, testID, children, ...picture }: ImageBackgroundProps) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  const fill: StyleProp<ImageStyle> = [StyleSheet.absoluteFill, { width, height }];
  return (
    <View accessibilityIgnoresInvertColors style={style} testID={testID}>
      <Image {...picture} style={fill} />
      {children}
    </View>
  );
}
