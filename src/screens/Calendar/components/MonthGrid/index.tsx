import { Text, View } from '../../../../components';
import type { HistoryMonth } from '../../../../navigation';
import { cellLook, months, type Selection } from '../../selection';
import { MonthCell } from '../MonthCell';
import { styles } from './styles';

export type MonthGridProps = {
  year: number;
  // -12 for the previous year (indexes -12..-1), 0 for the current one (0..11).
  firstIndex: number;
  // Cells after this index cannot be chosen.
  lastSelectable: number;
  selection: Selection;
  onTap: (month: HistoryMonth) => void;
};

// The heading with the year and its twelve months, three to a row.
export function MonthGrid({ year, firstIndex, lastSelectable, selection, onTap }: MonthGridProps) {
  const press = (index: number) => onTap({ month: index, year });
  return (
    <View testID={`calendar-year-${year}`}>
      <Text style={styles.year}>{String(year)}</Text>
      <View style={styles.grid}>
        {months.map((name, position) => {
          const index = firstIndex + position;
          return (
            <MonthCell
              key={name}
              index={index}
              name={name}
              look={cellLook(index, selection)}
              disabled={index > lastSelectable}
              onPress={press}
            />
          );
        })}
      </View>
    </View>
  );
}
