/*
 * Shows a centred picture, title and explanation in place of the rows. It takes no props and keeps
 * no state, and its wording comes from the translations.
 */
import { assets } from '../../../../assets';
import { Image, Text, View } from '../../../../components';
import { useTranslation } from '../../../../hooks';
import { styles } from './styles';

// The empty history.
export function Nothing() {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="feedback-history-empty">
      <Image source={assets.NOTHING} style={styles.picture} contentFit="contain" />
      <Text style={styles.title}>{t('profileBlock.screenHistory.titleNothinh')}</Text>
      <Text style={styles.text}>{t('profileBlock.screenHistory.descriptionNothing')}</Text>
    </View>
  );
}
