// Prints how long the purchase history takes to turn service answers into month sections.
// Run: npx tsx bench/history-grouping.ts [entries]
import '../src/helpers/monthNames';

import moment from 'moment';

import type { BonusTransaction, ChequeSummary } from '../src/services/types';
import { parseData } from '../src/screens/History/historyData';

const total = Number(process.argv[2] ?? 5000);
const ROUNDS = 20;

// A deterministic spread over the last two years: four receipts to one free transaction.
function sample(count: number): { cheques: ChequeSummary[]; bonuses: BonusTransaction[] } {
  const cheques: ChequeSummary[] = [];
  const bonuses: BonusTransaction[] = [];
  const start = moment('2026-06-15T12:00:00');
  for (let i = 0; i < count; i += 1) {
    const datetime = start
      .clone()
      .subtract((i * 7919) % (730 * 24 * 60), 'minutes')
      .format('YYYY-MM-DDTHH:mm:ss');
    if (i % 5 === 4) {
      bonuses.push({ ChequeID: i % 2 ? null : '', Bonus: (i % 300) - 150, DateTime: datetime, Type: i % 8 });
      // Transactions tied to a receipt are dropped by the grouping but still cost a look.
      bonuses.push({ ChequeID: i, Bonus: 10, DateTime: datetime, Type: 1 });
    } else {
      cheques.push({
        id: i,
        datetime,
        storeaddress: 'г. Бишкек, ул. Садовая, 12. тел +996 312 55-10-20',
        type: 1,
        accrualbonus: i % 40,
        paidmoney: (i % 5000) + 0.5,
      });
    }
  }
  return { cheques, bonuses };
}

const { cheques, bonuses } = sample(total);
// Warm-up, so that the figures are not the first, unoptimised run.
for (let i = 0; i < 3; i += 1) parseData(cheques, bonuses);

const times: number[] = [];
let sections = parseData(cheques, bonuses);
for (let i = 0; i < ROUNDS; i += 1) {
  const began = process.hrtime.bigint();
  sections = parseData(cheques, bonuses);
  times.push(Number(process.hrtime.bigint() - began) / 1e6);
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
const shown = sections.reduce((sum, section) => sum + section.data.length, 0);

console.log(`history grouping: ${cheques.length} receipts + ${bonuses.length} transactions`);
console.log(`  ${sections.length} month sections, ${shown} entries shown`);
console.log(
  `  ${ROUNDS} runs: min ${times[0].toFixed(2)} ms, median ${median.toFixed(2)} ms, max ${times[times.length - 1].toFixed(2)} ms`,
);
console.log(`  ${((median * 1000) / shown).toFixed(2)} µs per entry (median)`);
