import moment from 'moment';

import type { FeedbackRequest } from '../../services';

export const PAGE_SIZE = 20;

export const historyQuery = (phone: string) => ({ auth_phone: phone, per_page: PAGE_SIZE });

// The day the request was made, "DD.MM.YYYY"; a date the server wrote otherwise is shown as it came.
export function requestDate(createdAt: string | null | undefined): string {
  const text = typeof createdAt === 'string' ? createdAt : '';
  const date = moment(text, 'DD.MM.YYYY', true);
  if (date.isValid()) return date.format('DD.MM.YYYY');
  const day = moment(text.slice(0, 10), 'DD.MM.YYYY', true);
  return day.isValid() ? day.format('DD.MM.YYYY') : text;
}

// The row says "№: 12", the answer page's title "№:12". The row shows its subject apart from the rest, so that
// a long subject is cut and the number and the date stay whole.
export function rowParts(request: FeedbackRequest, dated: string): { subject: string; rest: string } {
  const number = request.number ? `№: ${request.number}` : '';
  return { subject: request.subject ?? '', rest: withDate(number, dated, request.created_at) };
}

// "от" goes only with a date to follow it.
function withDate(before: string, dated: string, createdAt: string | null | undefined): string {
  const date = requestDate(createdAt);
  return date ? `${before} ${dated} ${date}` : before;
}

export function rowText(request: FeedbackRequest, dated: string): string {
  const { subject, rest } = rowParts(request, dated);
  return `${subject} ${rest}`;
}

export function pageTitle(request: FeedbackRequest, dated: string): string {
  const number = request.number ? `№:${request.number}` : '';
  return withDate(`${request.subject ?? ''} ${number}`, dated, request.created_at);
}
