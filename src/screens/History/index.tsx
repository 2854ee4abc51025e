/*
 * Shows the state that useHistory holds as a list of month sections and passes the user's presses
 * back to it. With a period in the route's params the list covers that period; without one it is
 * paged, and a button offers the next older month. A pull calls refresh, the failure view calls
 * retry and the month button calls showMore; the new sections then arrive through the hook.
 */
import {
  ActivityIndicatorView,
  CustomRefreshControl,
  HeaderButton,
  LoadFailure,
  SectionList,
  Text,
  UsualButton,
  View,
} from '../../components';
import { type SectionListRenderItem } from 'react-native';

import { colors } from '../../constants';
import { useLayoutEffect, useMemo, useTranslation } from '../../hooks';
import { ru } from '../../i18n';
import type { MainStackScreenProps } from '../../navigation';
import { EmptyHistory } from './components/EmptyHistory';
import { MemoizedHistoryItem } from './components/HistoryItem';
import { type HistoryEntry, type HistorySection, offeredMonth, offeredMonthText } from './historyData';
import { styles } from './styles';
import { useHistory } from './useHistory';

// Module-level, so the list gets one render function for the screen's whole life.
const renderItem: SectionListRenderItem<HistoryEntry, HistorySection> = ({ item, index }) => (
  <MemoizedHistoryItem item={item} index={index} />
);

/**
 * Ids cannot be keys: parseData keeps transactions whose ChequeID is undefined, null or 0, so
 * several rows may share one. Positions restart in each section, and SectionList tells the
 * sections apart itself.
 */
const positionKey = (_item: HistoryEntry, index: number) => String(index);

function SectionTitle({ section }: { section: HistorySection }) {
  return (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionTitle}>{section.title}</Text>
    </View>
  );
}

const renderSectionHeader = ({ section }: { section: HistorySection }) => <SectionTitle section={section} />;

// The member's receipts and point movements by month, newest first: two months and then one more per press,
// or the period chosen in the calendar.
export function History({ navigation, route }: MainStackScreenProps<'History'>) {
  const { t } = useTranslation();
  const period = route.params;
  const history = useHistory(period);
  const {
    isPeriod,
    sections,
    spinner,
    failed,
    refreshing,
    loadingMore,
    lastPageStart,
    refresh,
    retry,
    showMore,
  } = history;

  // Set again whenever the period changes, since the press handler closes over it and hands it to
  // the calendar as the current choice.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton
          name="Calendar"
          color={colors.black_212121}
          badge={isPeriod}
          onPress={() => navigation.navigate('Calendar', isPeriod ? period : undefined)}
        />
      ),
    });
  }, [navigation, isPeriod, period]);

  // Null in period mode, before a first page has loaded and once the stop year is reached. In
  // March 2026 the first page starts on 1 February, so January 2026 is offered; after the page of
  // January 2025 nothing is.
  const offered = useMemo(() => (isPeriod ? null : offeredMonth(lastPageStart)), [isPeriod, lastPageStart]);

  // This return must stay below the hooks above, so that each render calls them in the same order.
  if (spinner) {
    return (
      <View style={styles.screen} testID="history-screen">
        <ActivityIndicatorView />
      </View>
    );
  }

  // The month button lies outside the list; "box-none" lets touches beside it through to the list.
  return (
    <View style={styles.screen} testID="history-screen">
      <SectionList
        testID="history-list"
        sections={sections}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        keyExtractor={positionKey}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        // A failed load is no empty history; both views stay under the pull.
        ListEmptyComponent={
          failed ? (
            <LoadFailure
              text={ru.loadFailure.history}
              onRetry={retry}
              testID="history-failure"
              retryTestID="history-retry"
            />
          ) : (
            EmptyHistory
          )
        }
        refreshControl={<CustomRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
      {offered && !refreshing ? (
        <View style={styles.more} pointerEvents="box-none">
          <UsualButton
            testID="history-more"
            title={t('Показать историю')}
            subTitle={offeredMonthText(offered)}
            loading={loadingMore}
            onPress={showMore}
            buttonStyle={styles.moreButton}
          />
        </View>
      ) : null}
    </View>
  );
}
