import { Text, View } from '../../components';
import { useTranslation } from '../../hooks';
import { styles } from './styles';

// Stands in for the PDF page until it is built, so that its route exists and can be opened.
export function PdfFilePage() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="pdf-file-page-screen">
      <Text style={styles.title}>{t('Документ PDF')}</Text>
    </View>
  );
}
