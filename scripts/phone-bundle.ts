// Builds the phone app's release bundle for each platform named (android, ios) into
// dist/native/<platform>/ with its assets and source map, checks what the bundle holds, then
// compiles it to Hermes bytecode. Platforms named together build side by side.
//   tsx scripts/phone-bundle.ts android [ios]
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { buildSettings } from '../sandbox/src/server';
import { forbiddenContents, type BundleSourceMap } from './phoneBundleContents';

const ROOT = resolve(__dirname, '..');
/**
 * These names are also passed on as the --platform value and used in the output folder and file
 * names.
 */
const PLATFORMS = ['android', 'ios'];

/**
 * Resolving the package's own package.json finds the compiler wherever npm installed it. Only the
 * operating system picks the binary: Windows gets win64-bin/hermesc.exe, and a system without a
 * case throws before anything is spawned.
 */
function hermesCompiler(): string {
  const base = join(dirname(require.resolve('hermes-compiler/package.json')), 'hermesc');
  switch (process.platform) {
    case 'linux':
      return join(base, 'linux64-bin', 'hermesc');
    case 'darwin':
      return join(base, 'osx-bin', 'hermesc');
    case 'win32':
      return join(base, 'win64-bin', 'hermesc.exe');
    default:
      throw new Error(`hermes-compiler has no hermesc for ${process.platform}`);
  }
}

/** Runs a command; its output is kept and shown only when it fails. */
function run(label: string, command: string, args: string[]): Promise<string> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    // Both streams go into one string, in order of arrival, so a failure message and the warning
    // count in build see stdout and stderr alike.
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    // Fires when the command cannot be started at all; with no listener, Node would throw it as an
    // uncaught error.
    child.on('error', fail);
    // 'close' comes after both pipes have ended, so the output is complete here. A child killed by
    // a signal has code null and counts as failed.
    child.on('close', code =>
      code === 0 ? done(output) : fail(new Error(`${label} failed (exit ${code}):\n${output}`)),
    );
  });
}

const size = (file: string): string => {
  const bytes = statSync(file).size;
  return `${relative(ROOT, file)}  ${(bytes / 1024 / 1024).toFixed(2)} MB (${bytes} bytes)`;
};

async function build(platform: string): Promise<string[]> {
  const out = join(ROOT, 'dist', 'native', platform);
  // Emptying the folder first keeps assets of an earlier build out of this one; force accepts a
  // folder that does not exist yet.
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const bundle = join(out, `index.${platform}.bundle`);
  const sourceMap = `${bundle}.map`;
  const bytecode = join(out, `index.${platform}.hbc`);
  const started = Date.now();

  await run(`${platform} bundle`, join(ROOT, 'node_modules', '.bin', 'react-native'), [
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--entry-file',
    'index.ts',
    '--bundle-output',
    bundle,
    '--sourcemap-output',
    sourceMap,
    '--assets-dest',
    out,
  ]);

  const { STRIPE_TOKEN, BARKLY_PUBLIC_TOKEN } = buildSettings();
  const map = JSON.parse(readFileSync(sourceMap, 'utf8')) as BundleSourceMap;
  // The check needs the source map just written and runs before Hermes, so a refused bundle never
  // gets bytecode.
  const problems = forbiddenContents(map, ROOT, [STRIPE_TOKEN, BARKLY_PUBLIC_TOKEN]);
  if (problems.length > 0) {
    throw new Error(
      `the ${platform} bundle holds what must stay out of it:\n  ${problems.join('\n  ')}`,
    );
  }

  // Warnings (globals the compiler cannot see declared) are expected; errors fail the build.
  const hermes = await run(`${platform} Hermes compile`, hermesCompiler(), [
    '-O',
    '-emit-binary',
    '-out',
    bytecode,
    bundle,
  ]);
  // match gives null, not an empty array, when there is no warning; the fallback makes that 0.
  const warnings = (hermes.match(/: warning: /g) ?? []).length;
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  return [
    `${platform}: ${map.sources.length} modules, ${warnings} Hermes warnings, ${seconds} s`,
    `  ${size(bundle)}`,
    `  ${size(bytecode)}`,
  ];
}

async function main(): Promise<void> {
  const platforms = process.argv.slice(2);
  const unknown = platforms.filter(platform => !PLATFORMS.includes(platform));
  if (platforms.length === 0 || unknown.length > 0) {
    throw new Error(`usage: tsx scripts/phone-bundle.ts ${PLATFORMS.join('|')}...`);
  }
  // allSettled lets one platform finish and report its sizes even when the other fails.
  const results = await Promise.allSettled(platforms.map(build));
  let failed = false;
  for (const result of results) {
    if (result.status === 'fulfilled') {
      console.log(result.value.join('\n'));
    } else {
      failed = true;
      console.error(result.reason instanceof Error ? result.reason.message : result.reason);
    }
  }
  if (failed) {
    // Setting the code, rather than calling process.exit, lets pending output be written first.
    process.exitCode = 1;
  }
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
