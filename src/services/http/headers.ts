import { type RequestHeaders } from './createHttpClient';

export const JSON_HEADERS: RequestHeaders = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
  'Accept-Language': 'ru',
};

// The chain's name as the proxy and the loyalty service expect it in the "Company" header.
export const COMPANY_HEADERS: RequestHeaders = { Company: 'Korvel' };
