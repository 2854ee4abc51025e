/*
 * Draws the given text beside a green clock icon, using the style sheet of the neighbouring
 * KorvelOperator component, so a change to those bubble styles alters this notice too.
 */
import { Icon, Text, View } from '../../../../components';
import { colors } from '../../../../constants';
import { styles } from '../KorvelOperator/styles';

export type HandlingInProcessingProps = { text: string };

// The notice shown while no operator has answered.
export function HandlingInProcessing({ text }: HandlingInProcessingProps) {
  return (
    <View style={styles.bubble} testID="response-in-processing">
      <View style={styles.glyph}>
        <Icon name="Clock" size={24} color={colors.green_27AE60} />
      </View>
      <View style={styles.column}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}
