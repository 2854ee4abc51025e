import { type RenderHTMLProps, type RenderersProps } from 'react-native-render-html';

import { ActivityIndicatorView, RenderHtml, ScrollView, View } from '../../components';
import { useEffect, useMemo, useNavigation, useState, useWindowDimensions } from '../../hooks';
import { AuthService } from '../../services';
import { isWebUrl, openWebUrl } from '../../utils';
import type { SignInNavigation } from '../CodeConfirm/types';
import { PAGE_PADDING, styles, systemFonts, tagsStyles } from './styles';

type DomNode = Parameters<NonNullable<RenderHTMLProps['ignoreDomNode']>>[0];

// Links of the terms open outside the app, and only as web addresses.
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openWebUrl(href);
    },
  },
};

// Pictures with anything but a web address are left out.
function ignoreDomNode(node: DomNode): boolean {
  if (!('name' in node) || node.name !== 'img' || !('attribs' in node)) return false;
  return !isWebUrl((node.attribs as Record<string, string | undefined>).src);
}

// The programme terms, served by the proxy as one HTML text. Drawn natively, so no script of the page runs.
export function LoyaltyProgram() {
  const navigation = useNavigation<SignInNavigation>();
  const { width } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [html, setHtml] = useState('');

  useEffect(() => {
    let alive = true;
    AuthService.getTerm().then(
      ({ data }) => {
        if (!alive) return;
        // An answer without a body comes as an empty record: an empty page.
        setHtml(typeof data === 'string' ? data : '');
        setLoading(false);
      },
      () => {
        if (alive && navigation.canGoBack()) navigation.goBack();
      },
    );
    return () => {
      alive = false;
    };
  }, [navigation]);

  const source = useMemo(() => ({ html }), [html]);

  if (loading) return <ActivityIndicatorView />;
  return (
    <View style={styles.screen}>
      <ScrollView testID="loyalty-program-page" contentContainerStyle={styles.content}>
        <RenderHtml
          source={source}
          contentWidth={width - 2 * PAGE_PADDING}
          tagsStyles={tagsStyles}
          systemFonts={systemFonts}
          renderersProps={renderersProps}
          ignoreDomNode={ignoreDomNode}
        />
      </ScrollView>
    </View>
  );
}

export default LoyaltyProgram;
