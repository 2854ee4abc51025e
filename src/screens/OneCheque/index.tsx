/*
 * Loads one receipt by the route's id and shows its lines as a list, with a header and a footer
 * that exist only once there is a receipt. The load hook owns the data and the spinner, refreshing
 * and failed flags; the screen turns them into a spinner, the list or a failure text, and wires
 * the hook's refresh to the pull and its retry to the failure state.
 */
import {
  ActivityIndicatorView,
  CustomRefreshControl,
  FlatList,
  ListState,
  SafeAreaView,
} from '../../components';
import { useCallback, useLayoutEffect, useMemo, useScreenLoad, useTranslation } from '../../hooks';
import { ru } from '../../i18n';
import type { MainStackScreenProps } from '../../navigation';
import { type Cheque, type ChequeLine, ChequeService } from '../../services';
import { logFailure } from '../../utils';
import { ChequeBonusFooter } from './components/ChequeBonusFooter';
import { ChequeHeader } from './components/ChequeHeader';
import { ChequeLineItem } from './components/ChequeLineItem';
import { styles } from './styles';

/**
 * Kept outside the component so that the list gets the same function at every render.
 */
const renderLine = ({ item }: { item: ChequeLine }) => <ChequeLineItem line={item} />;

/**
 * A line without an id is keyed by position, such as "line-2" for the third; the prefix keeps it
 * apart from a numeric id of 2.
 */
const lineKey = (line: ChequeLine, index: number) =>
  line.id === undefined || line.id === null ? `line-${index}` : String(line.id);

const linesOf = (cheque: Cheque | null): ChequeLine[] => cheque?.ChequeLines ?? [];

const logLoadFailure = (failure: unknown) => logFailure('getCheque error', failure, { level: 'log' });

// One receipt, fetched each time the screen opens and at each pull.
export function OneCheque({ navigation, route }: MainStackScreenProps<'OneCheque'>) {
  const { t } = useTranslation();
  // The number 154 and the text "154" end up as the same request and title.
  const id = String(route.params?.id ?? '');

  // A receipt already shown stays under a failed pull; only the latest load's answer lands.
  const load = useCallback(() => ChequeService.getOneCheque(id).then(({ data }) => data), [id]);
  const { data, spinner, refreshing, failed, refresh, retry } = useScreenLoad(load, {
    onFailed: logLoadFailure,
  });
  const cheque = data ?? null;
  // A receipt without lines yields a new empty array at each call, so the memo keeps one array
  // until the receipt changes.
  const lines = useMemo(() => linesOf(cheque), [cheque]);

  // Runs before the screen is painted, so the header does not first appear with another title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: `${t('screen.title.cheque')} № ${id}` });
  }, [navigation, t, id]);

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="one-cheque-screen">
      {spinner ? (
        <ActivityIndicatorView />
      ) : (
        <FlatList
          testID="cheque-list"
          data={lines}
          renderItem={renderLine}
          keyExtractor={lineKey}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={cheque ? <ChequeHeader cheque={cheque} /> : undefined}
          ListFooterComponent={cheque ? <ChequeBonusFooter cheque={cheque} /> : undefined}
          ListEmptyComponent={
            <ListState
              spinner={false}
              failed={!cheque && failed}
              failureText={ru.loadFailure.cheque}
              onRetry={retry}
              testID="cheque-failure"
              retryTestID="cheque-retry"
            />
          }
          contentContainerStyle={styles.content}
          refreshControl={<CustomRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        />
      )}
    </SafeAreaView>
  );
}
