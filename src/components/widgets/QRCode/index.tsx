import QRCodeSvg from 'react-native-qrcode-svg';

import { Text, View } from '../..';
import { useLayoutEffect, useRef, useState } from '../../../hooks';
import { ru } from '../../../i18n';
import { styles } from './styles';

export type QRCodeProps = {
  value: string;
  size: number;
  testID?: string;
};

// The QR code of a card or coupon number. Data longer than a QR code holds (a server may send any text) draws no
// code but a short line in its square, instead of breaking the screen.
export function QRCode({ value, size, testID }: QRCodeProps) {
  // The renderer reports data it cannot encode while it draws; the line replaces it right after, before paint.
  const refusedRef = useRef<string | null>(null);
  const [refused, setRefused] = useState<string | null>(null);
  useLayoutEffect(() => {
    if (refusedRef.current === value) setRefused(value);
  }, [value]);

  if (refused === value) {
    return (
      <View testID={testID} style={[styles.box, { width: size, height: size }]}>
        <Text style={styles.text}>{ru.qrCode.tooLong}</Text>
      </View>
    );
  }
  return (
    <QRCodeSvg
      testID={testID}
      value={value}
      size={size}
      onError={() => {
        refusedRef.current = value;
      }}
    />
  );
}
