// "DD-MM-YYYY" reads "DD.MM"; a missing date leaves its side empty and the dash stays.
const dayMonth = (value: unknown) => (typeof value === 'string' ? value.replace(/-/g, '.').slice(0, 5) : '');

export function promoDateRange(startDate: unknown, endDate: unknown): string {
  return `${dayMonth(startDate)} - ${dayMonth(endDate)}`;
}
