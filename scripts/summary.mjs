// Adds up the tests of every runner (and the static checks, one each) into one closing line.
// Arguments: the stage's name and the seconds it took, printed just above that line.
import { existsSync, readFileSync } from 'node:fs';

const [stage, elapsed] = process.argv.slice(2);

let passed = 0;
let failed = 0;
const parts = [];
const runnerFailures = { jest: 0, backend: 0, e2e: 0 };

function read(path) {
  return existsSync(path) ? readFileSync(path, 'utf8') : null;
}

// One line per step: its name, "ok" or "failed", and how many seconds it took.
const steps = (read('artifacts/steps.txt') ?? '')
  .trim()
  .split('\n')
  .filter(Boolean)
  .map((l) => l.split(' '));
const outcome = Object.fromEntries(steps.map(([name, result]) => [name, result]));

const duration = (seconds) => {
  const s = Number(seconds);
  return s >= 60 ? `${Math.floor(s / 60)} min ${s % 60} s` : `${s} s`;
};
const times = steps.filter(([, , seconds]) => seconds !== undefined && seconds !== '');

for (const name of ['prettier', 'eslint', 'tsc', 'expo-deps', 'native-config', 'web-export']) {
  if (!(name in outcome)) continue;
  if (outcome[name] === 'ok') passed += 1;
  else failed += 1;
}

const jest = read('artifacts/jest.json');
if (jest) {
  const r = JSON.parse(jest);
  passed += r.numPassedTests;
  runnerFailures.jest = r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
  failed += runnerFailures.jest;
  parts.push(`jest ${r.numPassedTests}/${r.numTotalTests}`);
}

const tap = read('artifacts/backend.tap');
if (tap) {
  const num = (key) => Number((tap.match(new RegExp(`^# ${key} (\\d+)`, 'm')) ?? [])[1] ?? 0);
  passed += num('pass');
  runnerFailures.backend = num('fail') + num('cancelled');
  failed += runnerFailures.backend;
  parts.push(`backend ${num('pass')}/${num('tests')}`);
}

const e2e = read('artifacts/e2e-report.json');
if (e2e) {
  const s = JSON.parse(e2e).stats ?? {};
  passed += (s.expected ?? 0) + (s.flaky ?? 0);
  runnerFailures.e2e = s.unexpected ?? 0;
  failed += runnerFailures.e2e;
  parts.push(
    `e2e ${(s.expected ?? 0) + (s.flaky ?? 0)}/${(s.expected ?? 0) + (s.flaky ?? 0) + (s.unexpected ?? 0)}`,
  );
}

// A runner that failed without reporting a failing test (it could not start, say) still counts as one failure.
for (const [name, failures] of Object.entries(runnerFailures)) {
  if (outcome[name] === 'failed' && failures === 0) failed += 1;
}

if (times.length) {
  // The steps run on the same Node.js as this script (scripts/lib.sh puts it first on PATH).
  console.log(
    `Step times on Node.js ${process.version}: ${times.map(([name, , seconds]) => `${name} ${duration(seconds)}`).join(', ')}`,
  );
}
if (parts.length) console.log(`(${parts.join(', ')}; static checks count one each)`);
if (stage && elapsed) console.log(`${stage} took ${duration(elapsed)}.`);
console.log(`${passed} passed, ${failed} failed`);
