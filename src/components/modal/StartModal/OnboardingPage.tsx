import { View } from 'react-native';

import { AutoHeightImage, LinearGradient, Text } from '../..';
import { assets } from '../../../assets';
import { gradients } from '../../../constants';
import { useTranslation, useWindowDimensions } from '../../../hooks';
import { moderateScale } from '../../../utils';
import { startModalContent } from './content';
import { pictureInset, styles } from './styles';

export type OnboardingPageProps = { title: string; description: string; index: number };

// One page: the picture at the bottom of the brand's green gradient, the texts on white below it.
export function OnboardingPage({ title, description, index }: OnboardingPageProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const picture = startModalContent[index]?.picture ?? 'ONBOARDING_1';
  // The first page puts its short title above a large description; the others the other way round.
  const first = index === 0;
  return (
    <View style={[styles.page, { width }]} testID={`onboarding-page-${index}`}>
      <LinearGradient
        colors={gradients.dark_green}
        style={[styles.pictureBox, index === 1 && styles.pictureGap]}
      >
        <AutoHeightImage source={assets[picture]} width={moderateScale(width - pictureInset(index))} />
      </LinearGradient>
      <View style={styles.texts}>
        <Text style={first ? styles.smallGreyTitle : styles.largeDarkTitle}>{t(title)}</Text>
        <View style={styles.gap} />
        <Text style={first ? styles.largeDarkDescription : styles.greyDescription}>{t(description)}</Text>
      </View>
    </View>
  );
}
