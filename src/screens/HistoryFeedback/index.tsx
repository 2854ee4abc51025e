import { CustomRefreshControl, FlatList, View } from '../../components';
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
import { HistoryListItem } from './components/HistoryListItem';
import { Nothing } from './components/Nothing';
import { historyQuery, memberPhone, pageTitle, requestList } from './history';
import { styles } from './styles';

type Navigation = TabStackScreenProps<'FeedbackPage'>['navigation'];

export const REFRESH_MS = 500;

// The member's earlier feedback requests, first page only; reloads on a pull and after the form sent a message.
export function HistoryFeedback() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const appSettings = useAppSelector((state) => state.appSettings);
  const phone = useMemo(() => memberPhone(user), [user]);
  const [list, setList] = useState<FeedbackRequest[]>([]);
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
    FeedbackService.getAllFeedbackHistory(historyQuery(phone))
      .then((answer) => {
        if (current()) setList(requestList(answer.data));
      })
      .catch(() => {
        if (current()) setList([]);
      });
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

  return (
    <View style={styles.screen} testID="history-feedback-screen">
      {list.length === 0 ? (
        <Nothing />
      ) : (
        <FlatList
          testID="feedback-history-list"
          data={list}
          keyExtractor={(request) => String(request.id)}
          renderItem={({ item }) => <HistoryListItem {...item} onPress={open} />}
          contentContainerStyle={styles.content}
          refreshControl={<CustomRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        />
      )}
    </View>
  );
}
