import { StyleSheet } from 'react-native';

import { iconFontFamily } from '../../../assets';

export const DEFAULT_ICON_SIZE = 24;

export const styles = StyleSheet.create({
  // Weight and style stay plain: a bold or italic parent must not make the platform fake them.
  glyph: { fontFamily: iconFontFamily, fontWeight: 'normal', fontStyle: 'normal' },
});
