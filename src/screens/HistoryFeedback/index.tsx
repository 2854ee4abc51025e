import { CustomRefreshControl, FlatList, LoadFailure, View } from '../../components';
import { useCallback, useEffect, useMemo, useNavigation, useScreenLoad, useTranslation } from '../../hooks';
import { ru } from '../../i18n';
import type { TabStackScreenProps } from '../../navigation';
import { type FeedbackRequest, FeedbackService } from '../../services';
import { setAppSettings, useAppDispatch, useAppSelector } from '../../store';
import { feedbackPhone, logFailure } from '../../utils';
import { HistoryListItem } from './components/HistoryListItem';
import { Nothing } from './components/Nothing';
import { historyQuery, pageTitle } from './history';
import { styles } from './styles';

type Navigation = TabStackScreenProps<'FeedbackPage'>['navigation'];

export const REFRESH_MS = 500;

const NO_REQUESTS: FeedbackRequest[] = [];

const logLoadFailure = (failure: unknown) => logFailure('getAllFeedbackHistory', failure, { level: 'log' });

// The member's earlier feedback requests, first page only; reloads on a pull and after the form sent a message.
export function HistoryFeedback() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const appSettings = useAppSelector((state) => state.appSettings);
  const signInPhone = useAppSelector((state) => state.appGlobalState.userAuthorizationPhone);
  // The phone the form sends requests under, so that a sent request shows here.
  const phone = useMemo(() => feedbackPhone(user, signInPhone), [user, signInPhone]);

  // The latest load wins: an older answer that arrives late is dropped. A failed load keeps the list held
  // and says so. Without a phone there is nothing to ask for.
  const load = useCallback(async (): Promise<FeedbackRequest[]> => {
    if (!phone) return [];
    const { data } = await FeedbackService.getAllFeedbackHistory(historyQuery(phone));
    return data.data;
  }, [phone]);
  const { data, failed, refreshing, refresh } = useScreenLoad(load, {
    refreshMs: REFRESH_MS,
    onFailed: logLoadFailure,
  });
  const list = data ?? NO_REQUESTS;

  // The form sets the flag after a sent message; this list reloads and clears it.
  useEffect(() => {
    if (!appSettings.refreshUserData) return;
    refresh();
    dispatch(setAppSettings({ ...appSettings, refreshUserData: false }));
  }, [appSettings, refresh, dispatch]);

  const open = useCallback(
    (request: FeedbackRequest) =>
      navigation.navigate('ResponsePage', {
        id: request.id,
        title: pageTitle(request, t('profileBlock.screenHistory.dated')),
        answers: request.answers,
        message: request.message,
        images: request.images,
      }),
    [navigation, t],
  );

  // The empty view and the failure are pulled like the list.
  return (
    <View style={styles.screen} testID="history-feedback-screen">
      <FlatList
        testID="feedback-history-list"
        data={list}
        keyExtractor={(request) => String(request.id)}
        renderItem={({ item }) => <HistoryListItem {...item} onPress={open} />}
        ListHeaderComponent={
          failed ? (
            <LoadFailure
              look="banner"
              text={ru.loadFailure.feedbackHistory}
              onRetry={refresh}
              testID="feedback-history-failure"
              retryTestID="feedback-history-retry"
            />
          ) : undefined
        }
        ListEmptyComponent={failed ? undefined : <Nothing />}
        contentContainerStyle={list.length === 0 ? styles.empty : styles.content}
        refreshControl={<CustomRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
    </View>
  );
}
