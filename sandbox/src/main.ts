// Starts the sandbox; with --build it first builds the web app against it, with --app it serves
// a built app beside the services.
//   tsx sandbox/src/main.ts [--port N] [--pages-port N] [--fresh] [--data FILE] [--build [--only-build]] [--app DIR] [--fault SPEC]...
// Environment: PORT, PAGES_PORT (the outside pages' port; PORT + 1 unless set), SANDBOX_FRESH=1, SANDBOX_DATA, SANDBOX_QUIET=1.
import { execSync } from 'node:child_process';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { parseFaultOption } from './faults';
import { DEMO_EMAIL, DEMO_PASSWORD, seed } from './seed';
import { buildSettings, startSandbox } from './server';
import { Store } from './store';

const ROOT = resolve(__dirname, '../..');
const DEFAULT_DATA = resolve(ROOT, 'sandbox/.data/store.json');

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      'pages-port': { type: 'string' },
      fresh: { type: 'boolean', default: false },
      data: { type: 'string' },
      build: { type: 'boolean', default: false },
      'only-build': { type: 'boolean', default: false },
      app: { type: 'string' },
      fault: { type: 'string', multiple: true, default: [] },
      quiet: { type: 'boolean', default: false },
    },
  });
  const flag = (value: string | undefined) => value === '1' || value === 'true';
  const port = Number(values.port ?? process.env.PORT ?? 8080);
  const pagesPort = values['pages-port'] ?? process.env.PAGES_PORT;
  const fresh = values.fresh || flag(process.env.SANDBOX_FRESH);
  const quiet = values.quiet || flag(process.env.SANDBOX_QUIET);

  if (values.build) {
    // Same-origin base paths: the build works on any port and never leaves this machine (the
    // outside pages' origin is written into its scripts as they are served). Addresses already set
    // in the environment win.
    const settings = Object.fromEntries(
      Object.entries(buildSettings()).map(([key, value]) => [key, process.env[key] || value]),
    );
    execSync('npm run build:web', {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...settings },
    });
    if (values['only-build']) {
      return;
    }
  }

  const store = Store.open(
    resolve(values.data ?? process.env.SANDBOX_DATA ?? DEFAULT_DATA),
    seed,
    fresh,
  );
  const sandbox = await startSandbox({
    store,
    port,
    pagesPort: pagesPort === undefined ? undefined : Number(pagesPort),
    appDir: values.app ? resolve(ROOT, values.app) : undefined,
    faults: values.fault.map(parseFaultOption),
    log: quiet ? undefined : line => console.log(line),
  });
  const address = sandbox.url.replace('127.0.0.1', 'localhost');
  console.log('');
  console.log(`Sendara ${values.app ? 'is running at' : 'sandbox is listening at'} ${address}/`);
  console.log(`  outside pages: ${sandbox.pagesUrl.replace('127.0.0.1', 'localhost')}/`);
  console.log(`  demo login: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  console.log(
    `  data: ${store.file}${fresh ? ' (fresh seed)' : ''}  (npm start -- --fresh to reseed)`,
  );
  console.log('  Ctrl+C to stop');
  const stop = () => {
    sandbox.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
