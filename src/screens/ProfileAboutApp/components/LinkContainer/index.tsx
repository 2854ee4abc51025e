/*
 * Draws one pressable row with a document icon and a title, and hands the press to the caller's
 * action. It knows nothing of routes or document types.
 */
import { IconWithBackGround, Image, LinearGradient, Text, TouchableOpacity } from '../../../../components';
import { assets } from '../../../../assets';
import { colors } from '../../../../constants';
import { styles } from './styles';

export type LinkContainerProps = {
  title: string;
  action: () => void;
  testID?: string;
};

// A row that opens one legal document.
export function LinkContainer({ title, action, testID }: LinkContainerProps) {
  // The shadow is placed before the panel so that it lies beneath. A long document title may wrap
  // to three lines before it is cut.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={action} style={styles.row}>
      <Image source={assets.SHADOW_PROFILE_ITEM} contentFit="fill" style={styles.shadow} />
      <LinearGradient
        colors={colors.gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.panel}
      >
        <IconWithBackGround iconName="Document" />
        <Text numberOfLines={3} style={styles.title}>
          {title}
        </Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}
