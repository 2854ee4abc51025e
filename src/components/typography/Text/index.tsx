import { type Ref } from 'react';
import { Text as NativeText, type TextInstance, type TextProps as NativeTextProps } from 'react-native';

import { styles } from './styles';

export type TextProps = NativeTextProps & { ref?: Ref<TextInstance> };

// The app's one text element: the default style first, so every key of the caller's style wins.
export function Text({ style, children, ...rest }: TextProps) {
  return (
    <NativeText {...rest} style={[styles.text, style]}>
      {children}
    </NativeText>
  );
}
