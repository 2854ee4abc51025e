/*
 * Puts the caller's children in the middle block and a close button beside them. It keeps no state
 * and sends nothing to the store, so closing is up to the onClose each sheet passes in.
 */
import { type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Icon } from '../..';
import { colors } from '../../../constants';
import { useTranslation } from '../../../hooks';
import { CLOSE_SIZE, sheetStyles } from './styles';

export type SheetHeaderProps = {
  children: ReactNode;
  onClose: () => void;
  closeTestID?: string;
};

// The 44-high header of the full-screen sheets: the title in the middle, the close glyph at the right.
export function SheetHeader({ children, onClose, closeTestID }: SheetHeaderProps) {
  // The button shows only a glyph, so the translated label is what a screen reader has to read
  // out.
  const { t } = useTranslation();
  return (
    <View style={sheetStyles.header}>
      <View style={sheetStyles.headerMiddle}>{children}</View>
      <TouchableOpacity
        testID={closeTestID}
        accessibilityRole="button"
        accessibilityLabel={t('label.close')}
        hitSlop={8}
        onPress={onClose}
        style={sheetStyles.close}
      >
        <Icon name="Close" size={CLOSE_SIZE} color={colors.black_212121} />
      </TouchableOpacity>
    </View>
  );
}
