/*
 * Loads the terms once the screen is mounted and shows a spinner until they arrive. A fulfilled
 * call fills `html` and ends the spinner; a failed one leaves the screen without a message.
 */
import { ActivityIndicatorView, ScrollView, ServerHtml, View } from '../../components';
import { useEffect, useLatestLoad, useNavigation, useState, useWindowDimensions } from '../../hooks';
import { AuthService } from '../../services';
import type { SignInNavigation } from '../CodeConfirm/types';
import { PAGE_PADDING, styles, tagsStyles } from './styles';

// The programme terms, served by the proxy as one HTML text.
export function LoyaltyProgram() {
  const navigation = useNavigation<SignInNavigation>();
  const { width } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [html, setHtml] = useState('');
  const beginLoad = useLatestLoad();

  useEffect(() => {
    const current = beginLoad();
    AuthService.getTerm().then(
      ({ data }) => {
        // `current` turns false once a newer load begins, and its late answer is then ignored.
        if (!current()) return;
        // An answer without a body comes as an empty record: an empty page.
        setHtml(typeof data === 'string' ? data : '');
        setLoading(false);
      },
      () => {
        // `canGoBack` is asked first, because the screen may be the only one in its stack.
        if (current() && navigation.canGoBack()) navigation.goBack();
      },
    );
  }, [navigation, beginLoad]);

  // The HTML view is first mounted with the finished text, never with the empty start value of a
  // running load.
  if (loading) return <ActivityIndicatorView />;
  return (
    <View style={styles.screen}>
      <ScrollView testID="loyalty-program-page" contentContainerStyle={styles.content}>
        <ServerHtml html={html} contentWidth={width - 2 * PAGE_PADDING} tagsStyles={tagsStyles} />
      </ScrollView>
    </View>
  );
}

export default LoyaltyProgram;
