import { HeaderButton, ScrollView, ServerHtml, Text, View } from '../../components';
import { useLatestLoad, useLayoutEffect, useState } from '../../hooks';
import type { TabStackScreenProps } from '../../navigation';
import { MailingService } from '../../services';
import { getNotifications, useAppDispatch } from '../../store';
import { CONTENT_WIDTH, styles, tagsStyles } from './styles';

type Props = TabStackScreenProps<'MailingPage'>;

// Only a plain 200 answer with a body counts; anything else shows an empty page.
function htmlOf(answer: { status?: unknown; data?: unknown }): string {
  if (answer.status !== 200) return '';
  const wrapped = (answer.data as { wrapped?: unknown } | null | undefined)?.wrapped;
  return typeof wrapped === 'string' ? wrapped : '';
}

const NoItem = () => null;
const CloseButton = () => <HeaderButton name="Close" />;

// One mailing's HTML body. Opening an unread mailing marks it read at the server without waiting and asks for a
// fresh list at once.
export function MailingPage({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const [html, setHtml] = useState('');
  // Answers of an earlier opening, or of a closed page, are dropped.
  const beginOpening = useLatestLoad();
  const params = route.params;

  useLayoutEffect(() => {
    const current = beginOpening();
    const { ID, Subject, IsRead } = params ?? {};
    const hasId = ID !== undefined && ID !== null;

    if (hasId) {
      MailingService.getMailingContentById(ID).then(
        (answer) => {
          if (current()) setHtml(htmlOf(answer));
        },
        () => {
          if (current()) setHtml('');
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
  }, [params, navigation, dispatch, beginOpening]);

  return (
    <View style={styles.screen} testID="mailing-page-screen">
      <ScrollView testID="mailing-page-content">
        <ServerHtml
          html={html}
          contentWidth={CONTENT_WIDTH}
          tagsStyles={tagsStyles}
          fitTables
          collapseMargins
        />
      </ScrollView>
    </View>
  );
}
