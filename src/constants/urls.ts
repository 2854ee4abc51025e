/*
 * Gathers the service base addresses taken from config and the fixed request paths.
 */
import { config } from './config';

export const urls = {
  baseDevURL: config.baseDevURL,
  mProxyURL: config.mProxyURL,
  korvelURL: config.korvelURL,
  baseProdURL: '',
  store: '/store',
  getUserData: '/customer',
  saveCustomer: '/customer/save',
  mailing: '/mailing/get',
} as const;
