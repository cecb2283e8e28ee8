// Builds the browser bundle and serves it on localhost.
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { serveStatic } from './serve.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
execSync('npm run build:web', { cwd: root, stdio: 'inherit' });
const port = Number(process.env.PORT ?? 8080);
const { url } = await serveStatic(`${root}/dist/web`, port);
console.log(`Sendara is running at ${url} (Ctrl+C to stop)`);
