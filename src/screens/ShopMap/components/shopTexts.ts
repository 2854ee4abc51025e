// Display forms of a store's texts; the stored records stay as they are.

// The phone after "тел:" goes on a line of its own (the first one only).
export const addressWithPhoneBreak = (address: string): string => address.replace('тел:', '\nтел: ');

const DAILY_FROM = /ежедневно +с +/iu;

// The hours of a daily schedule start on a new line after "ежедневно с".
export const hoursWithDailyBreak = (timeWork: string): string =>
  timeWork.replace(DAILY_FROM, 'ежедневно с\n');
