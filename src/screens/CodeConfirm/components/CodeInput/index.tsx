import { Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { CodeField, Text, View } from '../../../../components';
import { useTranslation } from '../../../../hooks';
import { isAndroid } from '../../../../utils';
import { styles } from './styles';

export const CODE_LENGTH = 4;

export type CodeInputProps = {
  value: string;
  onChange: (code: string) => void;
  testID?: string;
};

// Four cells over one hidden input, marked as a one-time code so the system offers the code from the SMS.
export function CodeInput({ value, onChange, testID }: CodeInputProps) {
  const { t } = useTranslation();
  // A press on a cell cuts the code back to the cells before it and puts the cursor there.
  const [cellProps, onCellLayout] = useClearByFocusCell({ value, setValue: onChange });
  return (
    <CodeField
      {...cellProps}
      testID={testID}
      accessibilityLabel={t('label.smsCode')}
      value={value}
      onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
      cellCount={CODE_LENGTH}
      rootStyle={styles.root}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={isAndroid ? 'sms-otp' : 'one-time-code'}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={styles.cell} onLayout={onCellLayout(index)}>
          {symbol ? (
            <Text style={styles.digit}>{symbol}</Text>
          ) : isFocused ? (
            <Text style={styles.digit}>
              <Cursor />
            </Text>
          ) : (
            <Text style={styles.placeholder}>0</Text>
          )}
        </View>
      )}
    />
  );
}
