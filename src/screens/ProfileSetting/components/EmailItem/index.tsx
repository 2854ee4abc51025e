import { UsualTextInput, View } from '../../../../components';
import { styles } from './styles';

export type EmailItemProps = {
  currentEmail: string | null;
  error: boolean;
  onChange: (text: string) => void;
  onBlur: () => void;
  testID?: string;
};

// The e-mail address field of the settings screen; the label is the same in every language.
export function EmailItem({ currentEmail, error, onChange, onBlur, testID }: EmailItemProps) {
  return (
    <View style={styles.field}>
      <UsualTextInput
        testID={testID}
        label="Email"
        icon="Edit"
        keyboardType="email-address"
        value={typeof currentEmail === 'string' ? currentEmail : ''}
        error={error}
        onChangeText={onChange}
        onBlur={onBlur}
      />
    </View>
  );
}
