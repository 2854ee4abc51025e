import { Text, View } from '../../../../components';
import { styles } from './styles';

export const LOAD_FAILURE_TITLE = 'Не удалось загрузить обращения';
export const LOAD_FAILURE_HINT = 'Потяните список вниз, чтобы попробовать ещё раз';

// Above what the list held before: the last load failed, and a pull tries again.
export function LoadFailure() {
  return (
    <View style={styles.box} testID="feedback-history-failure" accessibilityRole="alert">
      <Text style={styles.title}>{LOAD_FAILURE_TITLE}</Text>
      <Text style={styles.text}>{LOAD_FAILURE_HINT}</Text>
    </View>
  );
}
