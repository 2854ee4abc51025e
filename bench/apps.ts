// The two apps the bench compares: the web preview as scripts/export-web.sh builds it, and a blank Expo app of
// the same versions, generated into a scratch folder and built offline from the project's own packages.
import { type ChildProcess, spawn } from 'node:child_process';
import {
  createWriteStream,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const ROOT = path.resolve(__dirname, '..');

// The packages a blank Expo app for the web starts with, at the project's versions.
const BLANK_PACKAGES = [
  'expo',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

export const BLANK_TEXT = 'Open up App.tsx to start working on your app!';

const BLANK_APP = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>${BLANK_TEXT}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

const BLANK_INDEX = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

// Runs a command with its output in a log file; rejects with the log's end when it fails.
function run(
  command: string,
  args: string[],
  options: { cwd: string; env?: Record<string, string>; log: string },
) {
  return new Promise<void>((resolve, reject) => {
    const log = createWriteStream(options.log);
    const child = spawn(command, args, { cwd: options.cwd, env: { ...process.env, ...options.env } });
    child.stdout.pipe(log);
    child.stderr.pipe(log);
    child.on('error', reject);
    child.on('close', (code) => {
      log.end(() => {
        if (code === 0) return resolve();
        const tail = readFileSync(options.log, 'utf8').split('\n').slice(-30).join('\n');
        reject(new Error(`${command} ${args.join(' ')} failed (${code}):\n${tail}`));
      });
    });
  });
}

const OFFLINE = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

export function buildProject(out: string, log: string): Promise<void> {
  return run('bash', ['scripts/export-web.sh'], { cwd: ROOT, env: { WEB_DIST: out }, log });
}

// The phone bundles of an app, as a release build makes them for Android: `hermes` (the Hermes bytecode file that
// ships) and `js` (the same bundle before compiling, as Metro writes it, which the module figures read).
export type PhoneBuild = { hermes: string; js: string };

async function buildPhone(
  cwd: string,
  command: string[],
  out: string,
  log: string,
  env: Record<string, string>,
): Promise<PhoneBuild> {
  const exportTo = (dir: string, extra: string[], name: string) =>
    run(command[0], [...command.slice(1), '--platform', 'android', '--output-dir', dir, ...extra], {
      cwd,
      env: { ...OFFLINE, ...env },
      log: `${log}.${name}`,
    });
  // Each from a clear cache: the two are transformed differently, and one must not take the other's modules.
  await exportTo(path.join(out, 'hermes'), ['--clear'], 'hermes');
  await exportTo(path.join(out, 'js'), ['--no-bytecode', '--clear'], 'js');
  const bundle = (dir: string, extension: string) => {
    const folder = path.join(out, dir, '_expo', 'static', 'js', 'android');
    const name = readdirSync(folder).find((file) => file.endsWith(extension));
    if (!name) throw new Error(`No ${extension} bundle in ${folder}`);
    return path.join(folder, name);
  };
  return { hermes: bundle('hermes', '.hbc'), js: bundle('js', '.js') };
}

// The project's phone bundle is compiled against the stand-in like the preview, without the development pages.
export function buildProjectPhone(out: string, log: string): Promise<PhoneBuild> {
  const script = '. scripts/lib.sh && standin_env && standin_contacts_env && exec npx expo export "$@"';
  return buildPhone(ROOT, ['bash', '-c', script, 'export'], out, log, {});
}

export async function buildBlank(scratch: string, out: string, log: string): Promise<void> {
  const dir = path.join(scratch, 'blank');
  mkdirSync(dir, { recursive: true });
  const own = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const dependencies = Object.fromEntries(BLANK_PACKAGES.map((name) => [name, own.dependencies[name]]));
  const write = (name: string, text: string) => writeFileSync(path.join(dir, name), text);
  write(
    'package.json',
    JSON.stringify(
      { name: 'blank', version: '1.0.0', private: true, main: 'index.ts', dependencies },
      null,
      2,
    ),
  );
  write(
    'app.json',
    JSON.stringify(
      {
        expo: {
          name: 'blank',
          slug: 'blank',
          platforms: ['web', 'android'],
          web: { bundler: 'metro', output: 'single' },
        },
      },
      null,
      2,
    ),
  );
  write('index.ts', BLANK_INDEX);
  write('App.tsx', BLANK_APP);
  // The project's packages, so nothing is fetched and the versions are the same.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  await run(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: dir,
    env: OFFLINE,
    log,
  });
}

// After buildBlank, in the same scratch folder.
export function buildBlankPhone(scratch: string, out: string, log: string): Promise<PhoneBuild> {
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  return buildPhone(path.join(scratch, 'blank'), [process.execPath, cli, 'export'], out, log, {});
}

export type FileSize = { raw: number; gzip: number };
const sizes = new Map<string, FileSize>();

// A file of an export by its address path; gzip at the default level, as a web server would send it.
export function sizeOf(dist: string, urlPath: string): FileSize {
  const file = path.join(dist, decodeURIComponent(urlPath));
  let size = sizes.get(file);
  if (!size) {
    const body = readFileSync(file);
    size = { raw: body.length, gzip: gzipSync(body).length };
    sizes.set(file, size);
  }
  return size;
}

// Every JavaScript file of an export, as address paths.
export function scriptsOf(dist: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.js')) found.push(`/${path.relative(dist, full)}`);
    }
  };
  walk(dist);
  return found;
}

export const total = (list: FileSize[]): FileSize =>
  list.reduce((sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip }), { raw: 0, gzip: 0 });

// Starts a server of the bench and resolves once `url` answers; the caller stops it.
export async function serve(
  args: string[],
  url: string,
  env: Record<string, string>,
  log: string,
): Promise<ChildProcess> {
  const taken = await fetch(url).then(
    () => true,
    () => false,
  );
  if (taken) throw new Error(`${url} already answers: another server holds the port`);
  const out = createWriteStream(log);
  const child = spawn(process.execPath, args, { cwd: ROOT, env: { ...process.env, ...env } });
  child.stdout?.pipe(out);
  child.stderr?.pipe(out);
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) break;
    try {
      if ((await fetch(url)).ok) return child;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  child.kill();
  throw new Error(`${args.join(' ')} did not answer at ${url}; see ${log}`);
}
