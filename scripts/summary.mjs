// Adds up the tests of every runner (and the static checks, one each) into one closing line.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
const parts = [];

function read(path) {
  return existsSync(path) ? readFileSync(path, 'utf8') : null;
}

const steps = (read('artifacts/steps.txt') ?? '').trim().split('\n').filter(Boolean);
const outcome = Object.fromEntries(steps.map((l) => l.split(' ')));

for (const name of ['prettier', 'eslint', 'tsc', 'expo-deps', 'web-export']) {
  if (!(name in outcome)) continue;
  if (outcome[name] === 'ok') passed += 1;
  else failed += 1;
}

const jest = read('artifacts/jest.json');
if (jest) {
  const r = JSON.parse(jest);
  passed += r.numPassedTests;
  failed += r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
  parts.push(`jest ${r.numPassedTests}/${r.numTotalTests}`);
} else if (outcome.jest) {
  failed += 1;
}

const tap = read('artifacts/backend.tap');
if (tap) {
  const num = (key) => Number((tap.match(new RegExp(`^# ${key} (\\d+)`, 'm')) ?? [])[1] ?? 0);
  passed += num('pass');
  failed += num('fail') + num('cancelled');
  parts.push(`backend ${num('pass')}/${num('tests')}`);
} else if (outcome.backend) {
  failed += 1;
}

const e2e = read('artifacts/e2e-report.json');
if (e2e) {
  const s = JSON.parse(e2e).stats ?? {};
  passed += (s.expected ?? 0) + (s.flaky ?? 0);
  failed += s.unexpected ?? 0;
  parts.push(
    `e2e ${(s.expected ?? 0) + (s.flaky ?? 0)}/${(s.expected ?? 0) + (s.flaky ?? 0) + (s.unexpected ?? 0)}`,
  );
} else if (outcome.e2e) {
  failed += 1;
}

if (parts.length) console.log(`(${parts.join(', ')}; static checks count one each)`);
console.log(`${passed} passed, ${failed} failed`);
