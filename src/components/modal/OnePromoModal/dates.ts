import { contentDateText } from '../../../utils';

// "DD-MM-YYYY" reads "DD.MM"; a missing or unreadable date leaves its side empty and the dash stays.
export function promoDateRange(startDate: unknown, endDate: unknown): string {
  return `${contentDateText(startDate, 'DD.MM')} - ${contentDateText(endDate, 'DD.MM')}`;
}
