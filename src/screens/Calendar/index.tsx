import { ScrollView, UsualButton, View } from '../../components';
import { useState, useTranslation } from '../../hooks';
import type { HistoryMonth, HistoryPeriod, MainStackScreenProps } from '../../navigation';
import { MonthGrid } from './components/MonthGrid';
import { type CalendarClock, calendarClock, monthOnClock, type Selection, tapMonth } from './selection';
import { styles } from './styles';

// An end that is not after the start is dropped, so that a complete range always runs forwards; so is a
// period that no longer lies in the two years shown.
function fromPeriod(period: HistoryPeriod | undefined, clock: CalendarClock): Selection {
  const start = period?.dtFrom && monthOnClock(period.dtFrom, clock);
  const end = period?.dtTo && monthOnClock(period.dtTo, clock);
  if (!start) return {};
  return end && end.month > start.month ? { start, end } : { start };
}

// The months of the purchase history to show: one month or a run of months over the previous and the
// current year. The history lies below in the stack, so opening it returns there with the new period.
export function Calendar({ navigation, route }: MainStackScreenProps<'Calendar'>) {
  const { t } = useTranslation();
  // The grids stay as they were drawn for as long as the screen is open.
  const [clock] = useState(() => calendarClock());
  const { previousYear, currentYear, currentMonth } = clock;
  // Taken from the parameters once: the period the history shows starts selected.
  const [selection, setSelection] = useState<Selection>(() => fromPeriod(route.params, clock));

  const onTap = (month: HistoryMonth) => setSelection((held) => tapMonth(held, month));

  const select = () => {
    const { start, end } = selection;
    if (!start) return;
    const period: HistoryPeriod = end ? { dtFrom: start, dtTo: end } : { dtFrom: start };
    navigation.navigate('History', period);
  };

  return (
    <View style={styles.screen} testID="calendar-screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View>
          <MonthGrid
            year={previousYear}
            firstIndex={-12}
            lastSelectable={-1}
            selection={selection}
            onTap={onTap}
          />
          <MonthGrid
            year={currentYear}
            firstIndex={0}
            lastSelectable={currentMonth - 1}
            selection={selection}
            onTap={onTap}
          />
        </View>
        {selection.start ? (
          <UsualButton testID="calendar-select" title={t('button.title.select')} onPress={select} />
        ) : null}
      </ScrollView>
    </View>
  );
}
