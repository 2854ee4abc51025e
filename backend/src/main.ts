/*
 * Starts the server process from environment variables, prints the addresses it answers on, and
 * closes it on SIGINT or SIGTERM. The two optional settings, faults and style, are reported and
 * dropped when invalid, so startup goes on without them. A bad port rejects `main` instead, and
 * the process exits with code 1.
 */
import { type FaultRule, validateFaults } from './faults';
import { createServer } from './server';
import { type AnswerStyle, isAnswerStyle } from './styles';

function faultsFromEnv(): FaultRule[] {
  const raw = process.env.STANDIN_FAULTS;
  if (!raw) return [];
  try {
    return validateFaults(JSON.parse(raw));
  } catch (e) {
    console.error(`STANDIN_FAULTS ignored: ${(e as Error).message}`);
    return [];
  }
}

function styleFromEnv(): AnswerStyle | undefined {
  const style = process.env.STANDIN_STYLE;
  if (!style) return undefined;
  if (isAnswerStyle(style)) return style;
  console.error(`STANDIN_STYLE ignored: "${style}" is neither "nulls" nor "sparse"`);
  return undefined;
}

async function main(): Promise<void> {
  const port = Number(process.env.STANDIN_PORT ?? 8787);
  // `??` replaces only an unset variable, and Number('') is 0, so an empty STANDIN_PORT passes as
  // port 0, while "abc" or "80.5" is refused.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`Bad STANDIN_PORT: ${process.env.STANDIN_PORT}`);
  const standin = createServer({
    host: process.env.STANDIN_HOST || '127.0.0.1',
    port,
    publicUrl: process.env.STANDIN_PUBLIC_URL || undefined,
    faults: faultsFromEnv(),
    style: styleFromEnv(),
  });
  const base = await standin.listen();
  console.log(
    [
      `Korvel stand-in backend listening on ${base}`,
      `  mobile proxy  (mProxyURL)   ${base}/mobile`,
      `  loyalty       (LoyaltyUrl)  ${base}/loyalty   (requests go to ${base}/loyalty/api/...)`,
      `  loyalty       (baseDevURL)  ${base}/dev/api`,
      `  content site  (korvelURL)   ${base}`,
      `  IP lookup     (ipLookupURL) ${base}/ip`,
      `  sample files                ${base}/files/...`,
      `  test hooks: GET ${base}/__requests, POST ${base}/__reset, GET|POST ${base}/__faults`,
    ].join('\n'),
  );
  const stop = () => {
    // `finally` ends the process even when closing fails.
    standin.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
