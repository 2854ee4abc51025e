import { ActivityIndicatorView, LoadFailure, ScrollView, ServerHtml, View } from '../../components';
import { useScreenLoad, useWindowDimensions } from '../../hooks';
import { ru } from '../../i18n';
import { AuthService } from '../../services';
import { PAGE_PADDING, styles, tagsStyles } from './styles';

// An answer without a body comes as an empty record: an empty page.
const loadTerms = () => AuthService.getTerm().then(({ data }) => (typeof data === 'string' ? data : ''));

// The programme terms, served by the proxy as one HTML text.
export function LoyaltyProgram() {
  const { width } = useWindowDimensions();
  const terms = useScreenLoad(loadTerms);

  if (terms.spinner) return <ActivityIndicatorView />;
  if (terms.failed) {
    return (
      <View style={styles.screen}>
        <LoadFailure
          text={ru.loadFailure.loyaltyTerms}
          onRetry={terms.retry}
          testID="loyalty-program-failure"
          retryTestID="loyalty-program-retry"
        />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <ScrollView testID="loyalty-program-page" contentContainerStyle={styles.content}>
        <ServerHtml html={terms.data ?? ''} contentWidth={width - 2 * PAGE_PADDING} tagsStyles={tagsStyles} />
      </ScrollView>
    </View>
  );
}

export default LoyaltyProgram;
