/*
 * Draws one request as a single button that hands the request back when pressed. `rowParts` gives
 * the subject and the rest for two separate texts, while `rowText` joins the same parts for the
 * accessibility label. Both get the same translated word, so the spoken and the visible row agree.
 */
import { Icon, Text, TouchableOpacity, View } from '../../../../components';
import { colors, device } from '../../../../constants';
import { useTranslation } from '../../../../hooks';
import type { FeedbackRequest } from '../../../../services';
import { rowParts, rowText } from '../../history';
import { Label } from '../Label';
import { styles } from './styles';

export type HistoryListItemProps = FeedbackRequest & { onPress: (request: FeedbackRequest) => void };

// One request of the history: whether it was answered, its subject, number and date.
export function HistoryListItem({ onPress, ...request }: HistoryListItemProps) {
  const { t } = useTranslation();
  // Missing, null and empty `answers` all count as unanswered; one entry is enough to change the
  // pill.
  const answered = Array.isArray(request.answers) && request.answers.length > 0;
  const dated = t('profileBlock.screenHistory.dated');
  // `request` is the props without `onPress`, so the handler gets the request's fields alone.
  const { subject, rest } = rowParts(request, dated);
  return (
    <TouchableOpacity
      testID={`feedback-history-row-${request.id}`}
      accessibilityRole="button"
      accessibilityLabel={rowText(request, dated)}
      activeOpacity={device.isIos ? 0.5 : 0.75}
      style={styles.row}
      onPress={() => onPress(request)}
    >
      <View style={styles.left}>
        <Label New={!answered} />
        <View style={styles.title}>
          <Text style={[styles.text, styles.subject]} numberOfLines={1}>
            {subject}
          </Text>
          {/* A blank that does not fold away where the subject ends. */}
          <Text style={[styles.text, styles.rest]} numberOfLines={1}>{`\u00A0${rest}`}</Text>
        </View>
      </View>
      <View style={styles.right}>
        <Icon name="Chevron-Right" size={24} color={colors.black_212121} />
      </View>
    </TouchableOpacity>
  );
}
