/*
 * Draws the status pill of a request in one of two forms, chosen by `New` alone. Both use the same
 * colours and direction; they differ in whether a white inner box covers the middle of the
 * gradient.
 */
import { LinearGradient, Text, View } from '../../../../components';
import { colors } from '../../../../constants';
import { useTranslation } from '../../../../hooks';
import { styles } from './styles';

export type LabelProps = { New: boolean };

const GRADIENT = colors.gradientNewMessage;
/**
 * With `y` at 0.5 for both points and `x` going from 0 to 1, the gradient runs level from left to
 * right.
 */
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

// "Новое" in a gradient frame while unanswered; "Получен ответ" on the filled gradient once answered.
export function Label({ New }: LabelProps) {
  const { t } = useTranslation();
  if (New) {
    return (
      <LinearGradient
        testID="feedback-label-new"
        colors={[...GRADIENT]}
        start={START}
        end={END}
        style={[styles.pill, styles.pillNew]}
      >
        <View style={styles.inner}>
          <Text style={styles.text}>{t('profileBlock.screenHistory.new')}</Text>
        </View>
      </LinearGradient>
    );
  }
  // Directly in a column the pill would stretch to the full width; inside a row its width follows
  // the text.
  return (
    <View style={styles.row}>
      <LinearGradient
        testID="feedback-label-answered"
        colors={[...GRADIENT]}
        start={START}
        end={END}
        style={styles.pill}
      >
        <Text style={styles.text}>{t('profileBlock.screenHistory.receivedResponse')}</Text>
      </LinearGradient>
    </View>
  );
}
