import { Text, UsualButton, View } from '../../../../components';
import { useTranslation } from '../../../../hooks';
import { styles } from './styles';

export const LOAD_FAILURE_TITLE = 'Не удалось загрузить обращения';

export type LoadFailureProps = { onRetry: () => void };

// Above what the list held before: the last load failed. A pull tries again, and so does the button, for where
// there is nothing to pull (the web preview).
export function LoadFailure({ onRetry }: LoadFailureProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="feedback-history-failure" accessibilityRole="alert">
      <Text style={styles.title}>{LOAD_FAILURE_TITLE}</Text>
      <UsualButton
        testID="feedback-history-retry"
        title={t('button.title.repeat')}
        onPress={onRetry}
        buttonStyle={styles.button}
      />
    </View>
  );
}
