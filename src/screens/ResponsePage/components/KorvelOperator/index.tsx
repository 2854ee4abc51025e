/*
 * Draws one answer as a bubble with a profile icon on the left and, beside it, a heading above the
 * message. The heading joins the translated word for operator, the fixed brand word and the name.
 */
import { Icon, Text, View } from '../../../../components';
import { colors } from '../../../../constants';
import { useTranslation } from '../../../../hooks';
import { styles } from './styles';

/**
 * Both fields may be left out: the defaults replace undefined with an empty string, so the bubble
 * still draws.
 */
export type KorvelOperatorProps = { text?: string; name?: string };

// One operator's answer.
export function KorvelOperator({ text = '', name = '' }: KorvelOperatorProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bubble} testID="response-answer">
      <View style={styles.glyph}>
        <Icon name="Profile" size={24.5} color={colors.green_27AE60} />
      </View>
      <View style={styles.column}>
        <Text style={styles.heading}>{`${t('profileBlock.screenHistory.operator')} Korvel: ${name}`}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}
