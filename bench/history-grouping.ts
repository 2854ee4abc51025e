// How long the purchase history takes to turn service answers into month sections.
// Run: npx tsx bench/history-grouping.ts [entries]
import './nodeStubs';
import '../src/helpers/monthNames';

import moment from 'moment';

import type { BonusTransaction, ChequeSummary } from '../src/services/types';
import { parseData } from '../src/screens/History/historyData';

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

export type GroupingFigures = { count: number; median: number; sections: number; shown: number };

// Median of ROUNDS groupings of `count` service entries, after a warm-up.
export function groupingFigures(count: number): GroupingFigures {
  const { cheques, bonuses } = sample(count);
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
  const shown = sections.reduce((sum, section) => sum + section.data.length, 0);
  return { count, median: times[Math.floor(times.length / 2)], sections: sections.length, shown };
}

if (require.main === module) {
  const total = Number(process.argv[2] ?? 5000);
  const { median, sections, shown } = groupingFigures(total);
  console.log(`history grouping: ${total} service entries`);
  console.log(`  ${sections} month sections, ${shown} entries shown`);
  console.log(`  median of ${ROUNDS} runs: ${median.toFixed(2)} ms`);
  console.log(`  ${((median * 1000) / shown).toFixed(2)} µs per entry (median)`);
}
