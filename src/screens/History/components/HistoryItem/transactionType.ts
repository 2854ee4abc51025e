// Titles of the point transaction codes.
export const TransactionType: Readonly<Record<number, string>> = {
  0: 'Транзакция не определена',
  1: 'Начисление баллов',
  2: 'Списание баллов',
  3: 'Сгорание баллов',
  4: 'Начисление баллов',
  5: 'Списание баллов',
  6: 'Начисление баллов',
  7: 'Списание баллов',
};

// Not determined, write-off and expiry take points away; every other code, known or not, adds them.
const DEBIT_CODES: readonly unknown[] = [0, 2, 3, 5, 7];

export const isDebit = (type: unknown) => DEBIT_CODES.includes(type);

export const transactionTitle = (type: unknown): string =>
  typeof type === 'number' ? (TransactionType[type] ?? '') : '';
