import { purchaseDateText } from '../../utils';

// The receipt's date-time, read as the history reads it; empty when it cannot be read.
export const chequeDateText = (value: unknown): string => purchaseDateText(value, 'DD.MM.YYYY HH:mm');

// "89.90": two decimals, a full stop, no grouping.
export function linePaymentText(payment: unknown): string {
  const value = Number(payment);
  return Number.isFinite(value) && payment !== null && payment !== '' ? value.toFixed(2) : '';
}

// Weighed goods carry "вес" in their name and are counted in kilograms.
export function quantityText(name: unknown, quantity: unknown): string {
  const unit = typeof name === 'string' && name.includes('вес') ? 'кг' : 'шт';
  return quantity === undefined || quantity === null ? '' : `${String(quantity)} ${unit}`;
}

const nonZero = (value: unknown): value is number => typeof value === 'number' && value !== 0;

export const usedPointsText = (pay: unknown) => (nonZero(pay) ? `-${pay}` : '0');

export const accruedPointsText = (inc: unknown) => (nonZero(inc) ? `+${inc}` : '0');

export const hasAccrued = nonZero;
