import { CustomRefreshControl, FlatList, LoadFailure, View } from '../../components';
import {
  useCallback,
  useEffect,
  useLatestLoad,
  useMemo,
  useNavigation,
  useRef,
  useState,
  useTranslation,
} from '../../hooks';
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

const LOAD_FAILURE_TITLE = 'Не удалось загрузить обращения';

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
  const [list, setList] = useState<FeedbackRequest[]>([]);
  // The last load failed: the list keeps what it held and says so.
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The latest load wins: an older answer that arrives late is dropped.
  const beginLoad = useLatestLoad();
  const timersRef = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = timersRef.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const load = useCallback(() => {
    if (!phone) return;
    const current = beginLoad();
    const fail = (failure: unknown) => {
      logFailure('getAllFeedbackHistory', failure, { level: 'log' });
      if (current()) setFailed(true);
    };
    FeedbackService.getAllFeedbackHistory(historyQuery(phone)).then(({ data }) => {
      if (!current()) return;
      setList(data.data);
      setFailed(false);
    }, fail);
  }, [phone, beginLoad]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    load();
    const timer = setTimeout(() => {
      timersRef.current.delete(timer);
      setRefreshing(false);
    }, REFRESH_MS);
    timersRef.current.add(timer);
  }, [load]);

  useEffect(() => {
    load();
  }, [load]);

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
              text={LOAD_FAILURE_TITLE}
              onRetry={refresh}
              testID="feedback-history-failure"
              retryTestID="feedback-history-retry"
            />
          ) : null
        }
        ListEmptyComponent={failed ? null : <Nothing />}
        contentContainerStyle={list.length === 0 ? styles.empty : styles.content}
        refreshControl={<CustomRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
    </View>
  );
}
