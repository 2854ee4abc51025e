import { StyleSheet } from 'react-native';

import { colors } from '../../constants';
import { QRCodeShadowBlock, verticalScale } from '../../utils';

// The code box keeps 24 from each screen edge; the code keeps 20 of white inside it.
export const BOX_INSET = 48;
export const CODE_INSET = 88;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_FFFFFF },
  content: { paddingBottom: 24 },
  box: {
    alignSelf: 'center',
    marginTop: 16,
    marginBottom: 24,
    borderRadius: verticalScale(16),
    backgroundColor: colors.white_FFFFFF,
    alignItems: 'center',
    justifyContent: 'center',
    ...QRCodeShadowBlock,
  },
});
