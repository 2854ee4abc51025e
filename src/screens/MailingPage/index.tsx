import { type RenderHTMLProps, type RenderersProps } from 'react-native-render-html';

import { HeaderButton, RenderHtml, ScrollView, Text, View } from '../../components';
import { useLayoutEffect, useMemo, useRef, useState } from '../../hooks';
import type { TabStackScreenProps } from '../../navigation';
import { MailingService } from '../../services';
import { getNotifications, useAppDispatch } from '../../store';
import { addTablStyle, isWebUrl, openWebUrl } from '../../utils';
import { CONTENT_WIDTH, styles, systemFonts, tagsStyles } from './styles';

type Props = TabStackScreenProps<'MailingPage'>;
type DomNode = Parameters<NonNullable<RenderHTMLProps['ignoreDomNode']>>[0];

// Links in a mailing open outside the app, and only as web addresses.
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

// Only a plain 200 answer with a body counts; anything else shows an empty page.
function htmlOf(answer: { status?: unknown; data?: unknown }): string {
  if (answer.status !== 200) return '';
  const wrapped = (answer.data as { wrapped?: unknown } | null | undefined)?.wrapped;
  return typeof wrapped === 'string' && wrapped !== '' ? addTablStyle(wrapped) : '';
}

const NoItem = () => null;
const CloseButton = () => <HeaderButton name="Close" />;

// One mailing's HTML body, drawn natively so that no script in it runs. Opening an unread mailing marks it read
// at the server without waiting and asks for a fresh list at once.
export function MailingPage({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const [html, setHtml] = useState('');
  // Answers of an earlier opening, or of a closed page, are dropped.
  const openingRef = useRef(0);
  const params = route.params;

  useLayoutEffect(() => {
    openingRef.current += 1;
    const opening = openingRef.current;
    const { ID, Subject, IsRead } = params ?? {};
    const hasId = ID !== undefined && ID !== null;

    if (hasId) {
      MailingService.getMailingContentById(ID).then(
        (answer) => {
          if (openingRef.current === opening) setHtml(htmlOf(answer));
        },
        () => {
          if (openingRef.current === opening) setHtml('');
        },
      );
      if (!IsRead) {
        MailingService.setReadMailingsByArrayIds([ID]).catch(() => undefined);
        dispatch(getNotifications());
      }
    }

    if (typeof Subject === 'string' && Subject !== '') {
      navigation.setOptions({
        headerTitle: () => (
          <Text testID="mailing-page-title" numberOfLines={1} style={styles.title}>
            {Subject}
          </Text>
        ),
        headerLeft: NoItem,
        headerRight: CloseButton,
      });
    }

    return () => {
      openingRef.current += 1;
    };
  }, [params, navigation, dispatch]);

  const source = useMemo(() => ({ html }), [html]);

  return (
    <View style={styles.screen} testID="mailing-page-screen">
      <ScrollView testID="mailing-page-content">
        {html !== '' ? (
          <RenderHtml
            source={source}
            contentWidth={CONTENT_WIDTH}
            tagsStyles={tagsStyles}
            systemFonts={systemFonts}
            enableExperimentalMarginCollapsing
            renderersProps={renderersProps}
            ignoreDomNode={ignoreDomNode}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}
