import type { StyleProp, ViewStyle } from 'react-native';

import { Text, UsualButton, View } from '../..';
import { useTranslation } from '../../../hooks';
import { styles } from './styles';

export type LoadFailureProps = {
  // What could not be loaded, as the member reads it (a text key or the Russian text itself).
  text: string;
  onRetry: () => void;
  // "page" stands in for a screen's whole content; "banner" sits above content kept from an earlier load.
  look?: 'page' | 'banner';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  retryTestID?: string;
};

// A load that failed, said as such, with the way to try again: the button serves where there is nothing to
// pull (the web preview), and a screen's pull-to-refresh still works around it.
export function LoadFailure({ text, onRetry, look = 'page', style, testID, retryTestID }: LoadFailureProps) {
  const { t } = useTranslation();
  const banner = look === 'banner';
  return (
    <View style={[banner ? styles.banner : styles.page, style]} testID={testID} accessibilityRole="alert">
      <Text style={banner ? styles.bannerText : styles.pageText}>{t(text)}</Text>
      <UsualButton
        testID={retryTestID}
        title={t('button.title.repeat')}
        onPress={onRetry}
        buttonStyle={banner ? styles.bannerButton : styles.pageButton}
      />
    </View>
  );
}
