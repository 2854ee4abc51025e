/*
 * Turns the route's `type` into a title and a text through `legalDocument`, then puts the title in
 * the stack header and the text in a scroll view.
 */
import { ScrollView, Text } from '../../components';
import { useLayoutEffect, useMemo, useNavigation, useRoute, useTranslation } from '../../hooks';
import type { ProfileStackScreenProps } from '../../navigation';
import { legalDocument } from './documents';
import { styles } from './styles';

type Props = ProfileStackScreenProps<'LicenseScreen'>;

// One legal text, whole, as plain text; the route's `type` names it.
export function LicenseScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Props['navigation']>();
  const { params } = useRoute<Props['route']>();
  // A route without params gives `undefined`, which picks the programme rules.
  const document = useMemo(() => legalDocument(params?.type), [params?.type]);

  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(document.title) });
  }, [navigation, t, document]);

  return (
    <ScrollView testID="license-screen-screen" style={styles.screen} contentContainerStyle={styles.content}>
      <Text testID="license-text" style={styles.text}>
        {document.text}
      </Text>
    </ScrollView>
  );
}
