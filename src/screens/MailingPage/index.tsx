import {
  ActivityIndicatorView,
  HeaderButton,
  LoadFailure,
  ScrollView,
  ServerHtml,
  Text,
  View,
} from '../../components';
import { useCallback, useEffect, useLayoutEffect, useScreenLoad } from '../../hooks';
import { ru } from '../../i18n';
import type { TabStackScreenProps } from '../../navigation';
import { MailingService } from '../../services';
import { getNotifications, useAppDispatch } from '../../store';
import { CONTENT_WIDTH, styles, tagsStyles } from './styles';

type Props = TabStackScreenProps<'MailingPage'>;

// Only a plain 200 answer with a body counts; any other answer shows an empty page.
function htmlOf(answer: { status?: unknown; data?: unknown }): string {
  if (answer.status !== 200) return '';
  const wrapped = (answer.data as { wrapped?: unknown } | null | undefined)?.wrapped;
  return typeof wrapped === 'string' ? wrapped : '';
}

const NoItem = () => null;
const CloseButton = () => <HeaderButton name="Close" />;

// One mailing's HTML body, behind a spinner while it loads. Opening an unread mailing marks it read at the
// server, and the list is asked for again once that mark has been answered, so that it comes back read.
export function MailingPage({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const params = route.params;
  const id = params?.ID;
  const hasId = id !== undefined && id !== null;

  // Answers of an earlier opening, or of a closed page, are dropped.
  const loadContent = useCallback(
    () => (hasId ? MailingService.getMailingContentById(id).then(htmlOf) : Promise.resolve('')),
    [hasId, id],
  );
  const content = useScreenLoad(loadContent);

  useEffect(() => {
    const { ID, IsRead } = params ?? {};
    if (ID === undefined || ID === null || IsRead) return;
    // The reload goes to the store, so it lands after the page has closed too; a failed mark leaves the
    // mailing unread, to be marked at its next opening.
    MailingService.setReadMailingsByArrayIds([ID]).then(
      () => dispatch(getNotifications()),
      () => undefined,
    );
  }, [params, dispatch]);

  useLayoutEffect(() => {
    const Subject = params?.Subject;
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
  }, [params, navigation]);

  let body;
  if (content.spinner) body = <ActivityIndicatorView />;
  else if (content.failed)
    body = (
      <LoadFailure
        text={ru.loadFailure.mailing}
        onRetry={content.retry}
        testID="mailing-page-failure"
        retryTestID="mailing-page-retry"
      />
    );
  else
    body = (
      <ScrollView testID="mailing-page-content">
        <ServerHtml
          html={content.data ?? ''}
          contentWidth={CONTENT_WIDTH}
          tagsStyles={tagsStyles}
          fitTables
          collapseMargins
        />
      </ScrollView>
    );

  return (
    <View style={styles.screen} testID="mailing-page-screen">
      {body}
    </View>
  );
}
