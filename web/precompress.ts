// Writes a brotli and a gzip copy beside each built script, style, page, picture and font, for the
// server to send by the browser's `Accept-Encoding`. Woff2 fonts are compressed already and get no
// copy; a copy that saves less than a twentieth (a picture) is not written.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { Plugin } from 'vite';

const PACKED = new Set(['.js', '.css', '.html', '.svg', '.json', '.ttf']);

function* filesUnder(folder: string): Generator<string> {
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) {
      yield* filesUnder(path);
    } else {
      yield path;
    }
  }
}

export function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      for (const file of filesUnder(outDir)) {
        if (!PACKED.has(extname(file))) {
          continue;
        }
        const content = readFileSync(file);
        const copies: [string, Buffer][] = [
          [
            '.br',
            brotliCompressSync(content, {
              params: {
                [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
                [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
              },
            }),
          ],
          ['.gz', gzipSync(content, { level: 9 })],
        ];
        for (const [suffix, packed] of copies) {
          if (packed.length < content.length * 0.95) {
            writeFileSync(`${file}${suffix}`, packed);
          }
        }
      }
    },
  };
}
