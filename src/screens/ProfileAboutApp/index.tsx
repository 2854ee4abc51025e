/*
 * Shows the logo, links to the legal documents, a rating question and the version line. Each link
 * passes its document type to the license screen, which picks the text and title by it. The rating
 * buttons only bring up a notice; no state is kept here.
 */
import { Image, ScrollView, systemAlert, Text, View } from '../../components';
import { assets } from '../../assets';
import { BUILD_VERSION } from '../../constants';
import { useNavigation, useTranslation } from '../../hooks';
import type { ProfileStackScreenProps } from '../../navigation';
import { LinkContainer } from './components/LinkContainer';
import { RatingButton } from './components/RatingButton';
import { styles } from './styles';

/**
 * The constant assertion keeps each type a literal instead of a plain string. The type does triple
 * duty as list key, end of the test ID and route parameter, so it must be unique and known to the
 * license screen; the list order is the order on screen.
 */
export const DOCUMENT_LINKS = [
  { type: 'rule', title: 'profileBlock.screenAboutApp.RuleLink' },
  { type: 'privacyPolicy', title: 'profileBlock.screenAboutApp.PolicyLink' },
  { type: 'license', title: 'profileBlock.screenAboutApp.LicenseLink' },
] as const;

// The logo, the legal documents, a rating question and the app's version.
export function ProfileAboutApp() {
  const { t } = useTranslation();
  const navigation = useNavigation<ProfileStackScreenProps<'ProfileAboutApp'>['navigation']>();

  // In the version line the label and the build version are joined by one blank, for example
  // "Версия приложения 1.0.0 (9)".
  return (
    <ScrollView
      testID="profile-about-app-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <Image source={assets.LOGO} contentFit="contain" style={styles.logo} />
      {DOCUMENT_LINKS.map(({ type, title }) => (
        <LinkContainer
          key={type}
          testID={`about-link-${type}`}
          title={t(title)}
          action={() => navigation.navigate('LicenseScreen', { type })}
        />
      ))}
      <View style={styles.rating}>
        <Text style={styles.question}>{t('profileBlock.screenAboutApp.HowDoYouLikeOurApplication')}</Text>
        <View style={styles.buttons}>
          <RatingButton testID="about-rating-down" onPress={() => systemAlert('Не довольны')} />
          <RatingButton testID="about-rating-up" up onPress={() => systemAlert('Довольны')} />
        </View>
      </View>
      <Text testID="about-version" style={styles.version}>
        {`${t('profileBlock.screenAboutApp.AppVersion')} ${BUILD_VERSION}`}
      </Text>
    </ScrollView>
  );
}
