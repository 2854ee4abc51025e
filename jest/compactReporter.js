// Jest's default reporter with each console message on one line: a line per finished test file, under it its
// messages as kind, first line and the place in this project that sent it; failures still come in full. For
// a message's whole text and stack, run the file with `npx jest <file> --reporters=default`.
const path = require('node:path');
const { DefaultReporter } = require('@jest/reporters');

const MAX_TEXT = 240;
// Frames of libraries, of the console filter and of the network guard are passed over to reach the sender.
const notSender = (file) =>
  file.includes(`${path.sep}node_modules${path.sep}`) ||
  file.endsWith('harmlessMessages.ts') ||
  file.endsWith('hermetic.ts');

function sender(origin, rootDir) {
  for (const line of (origin ?? '').split('\n')) {
    const frame = line.match(/\(?((?:\/|[A-Za-z]:\\)[^():]+):(\d+):\d+\)?\s*$/);
    if (frame && frame[1].startsWith(rootDir) && !notSender(frame[1])) {
      return `${path.relative(rootDir, frame[1])}:${frame[2]}`;
    }
  }
  return null;
}

class CompactReporter extends DefaultReporter {
  printTestFileHeader(testPath, config, result) {
    super.printTestFileHeader(testPath, config, { ...result, console: undefined });
    // The same message from the same place is told once, with how often it came.
    const counts = new Map();
    for (const { type, message, origin } of result.console ?? []) {
      const first = message.split('\n')[0];
      const text = first.length > MAX_TEXT ? `${first.slice(0, MAX_TEXT)}…` : first;
      const from = sender(origin, config.rootDir);
      const line = `    console.${type}: ${text}${from ? `  (${from})` : ''}`;
      counts.set(line, (counts.get(line) ?? 0) + 1);
    }
    for (const [line, count] of counts) this.log(count > 1 ? `${line}  ×${count}` : line);
  }
}

module.exports = CompactReporter;
