import moment from 'moment';

// The newspaper runs from today to the first day of the next month: "15.03 - 01.04".
export function validityRange(today: Date = new Date()): string {
  const day = moment(today);
  return `${day.format('DD.MM')} - ${day.clone().add(1, 'month').format('[01].MM')}`;
}
