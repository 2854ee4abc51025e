import {
  ActivityIndicatorView,
  CustomRefreshControl,
  FlatList,
  LoadFailure,
  SafeAreaView,
} from '../../components';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState, useTranslation } from '../../hooks';
import type { MainStackScreenProps } from '../../navigation';
import { type Cheque, type ChequeLine, ChequeService } from '../../services';
import { logFailure } from '../../utils';
import { ChequeBonusFooter } from './components/ChequeBonusFooter';
import { ChequeHeader } from './components/ChequeHeader';
import { ChequeLineItem } from './components/ChequeLineItem';
import { styles } from './styles';

export const CHEQUE_FAILURE_TEXT = 'Не удалось загрузить чек';

const renderLine = ({ item }: { item: ChequeLine }) => <ChequeLineItem line={item} />;

const lineKey = (line: ChequeLine, index: number) =>
  line.id === undefined || line.id === null ? `line-${index}` : String(line.id);

const linesOf = (cheque: Cheque | null): ChequeLine[] => cheque?.ChequeLines ?? [];

// One receipt, fetched each time the screen opens and at each pull.
export function OneCheque({ navigation, route }: MainStackScreenProps<'OneCheque'>) {
  const { t } = useTranslation();
  const id = String(route.params?.id ?? '');
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [cheque, setCheque] = useState<Cheque | null>(null);
  // The last load failed; a receipt already shown stays.
  const [failed, setFailed] = useState(false);
  const lines = useMemo(() => linesOf(cheque), [cheque]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: `${t('screen.title.cheque')} № ${id}` });
  }, [navigation, t, id]);

  const load = useCallback(async () => {
    try {
      const { data } = await ChequeService.getOneCheque(id);
      setCheque(data);
      setFailed(false);
    } catch (failure) {
      logFailure('getCheque error', failure, { level: 'log' });
      setFailed(true);
    }
    setLoading(false);
    setRefreshing(false);
  }, [id]);

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  const retry = useCallback(() => {
    setLoading(true);
    void load();
  }, [load]);

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="one-cheque-screen">
      {loading ? (
        <ActivityIndicatorView />
      ) : (
        <FlatList
          testID="cheque-list"
          data={lines}
          renderItem={renderLine}
          keyExtractor={lineKey}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={cheque ? <ChequeHeader cheque={cheque} /> : null}
          ListFooterComponent={cheque ? <ChequeBonusFooter cheque={cheque} /> : null}
          ListEmptyComponent={
            !cheque && failed ? (
              <LoadFailure
                text={CHEQUE_FAILURE_TEXT}
                onRetry={retry}
                testID="cheque-failure"
                retryTestID="cheque-retry"
              />
            ) : null
          }
          contentContainerStyle={styles.content}
          refreshControl={<CustomRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        />
      )}
    </SafeAreaView>
  );
}
