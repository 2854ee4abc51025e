import { Text, UsualButton, View } from '../../../../components';
import { useTranslation } from '../../../../hooks';
import { styles } from './styles';

export const HISTORY_FAILURE_TEXT = 'Не удалось загрузить историю';

export type HistoryFailureProps = { onRetry: () => void };

// In place of the sections when the history could not be loaded: a pull tries again, and so does the button,
// for where there is nothing to pull (the web preview).
export function HistoryFailure({ onRetry }: HistoryFailureProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.area} testID="history-failure">
      <Text style={styles.title}>{t(HISTORY_FAILURE_TEXT)}</Text>
      <UsualButton
        testID="history-retry"
        title={t('button.title.repeat')}
        onPress={onRetry}
        buttonStyle={styles.button}
      />
    </View>
  );
}
